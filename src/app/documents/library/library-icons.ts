/*
 * Registers a fixed set of icons with Ionicons, so that `ion-icon` finds them by name without
 * fetching an SVG file. Importing the module registers nothing; the function has to run before the
 * icons are rendered.
 */
import { addIcons } from 'ionicons';
import {
  add,
  addCircleOutline,
  alertCircleOutline,
  alertOutline,
  calendarOutline,
  checkmarkCircleOutline,
  closeOutline,
  cloudUploadOutline,
  createOutline,
  documentOutline,
  filmOutline,
  folderOpenOutline,
  folderOutline,
  imageOutline,
  imagesOutline,
  informationCircleOutline,
  listOutline,
  peopleOutline,
  pencilOutline,
  trashOutline,
} from 'ionicons/icons';

/** Registers the icons of the library's rows, headers, sheets and modals. */
export function addLibraryIcons(): void {
  // The keys are the names used for lookup, in kebab-case, while the imports are camelCase:
  // `trashOutline` is found as 'trash-outline'. A new icon takes both an import and an entry.
  addIcons({
    add,
    'add-circle-outline': addCircleOutline,
    'alert-circle-outline': alertCircleOutline,
    'alert-outline': alertOutline,
    'calendar-outline': calendarOutline,
    'checkmark-circle-outline': checkmarkCircleOutline,
    'close-outline': closeOutline,
    'cloud-upload-outline': cloudUploadOutline,
    'create-outline': createOutline,
    'document-outline': documentOutline,
    'film-outline': filmOutline,
    'folder-open-outline': folderOpenOutline,
    'folder-outline': folderOutline,
    'image-outline': imageOutline,
    'images-outline': imagesOutline,
    'information-circle-outline': informationCircleOutline,
    'list-outline': listOutline,
    'people-outline': peopleOutline,
    'pencil-outline': pencilOutline,
    'trash-outline': trashOutline,
  });
}
