/**
 * Data names: a refresh by name (the hub's "update" event, tapped notifications, screens) looks up the
 * Load action type of a slice under its data name in `AppSettings.InitActions`. Every slice calls
 * `registerDataName` at the top of its actions file, so the entry exists as soon as the actions load.
 */
import { AppSettings } from '../../core/settings/app-settings';

export function registerDataName(dataName: string, loadActionType: string): void {
  AppSettings.InitActions[dataName] = loadActionType;
}
