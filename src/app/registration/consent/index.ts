// The consent row's service and the declaration's own page load together.
export { ConsentService } from './consent.service';
export { PrivacyAgreementPage } from './privacy-agreement.page';
