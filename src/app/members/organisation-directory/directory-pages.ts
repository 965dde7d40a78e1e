/** The pages of the organisation directory, loaded together. */
export { OrganisationListContainer } from './organisation-list.container';
export { PublicMemberListContainer } from './public-member-list.container';
