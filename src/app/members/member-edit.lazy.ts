/**
 * Member editing, loaded as one piece with its first use: the category page, the settings page,
 * the profile editors and the create sheet share their code.
 */
export { MemberCategoryContainer } from './member-categories/member-category.container';
export { MemberSettingsComponent } from './member-settings/member-settings.component';
export { openMemberEditor } from './profile-edit/open-member-editor';
export { openCreateSheet } from './add-member/member-create-sheet';
