/** The pages of the settings area, loaded together with the first of them that opens. */
export { MarkedMembersSettingsComponent } from '../marked-members/marked-members-settings.component';
export { EventCycleRangeComponent } from '../member-types/event-cycle-range.component';
export { MemberTypesContainer } from '../member-types/member-types.container';
export { OrganisationSettingComponent } from './organisation-setting.component';
