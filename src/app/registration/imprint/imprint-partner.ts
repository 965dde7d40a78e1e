import { germanSections } from './imprint-sections-de';
import type { IImprintContact, IImprintText } from './imprint-text';

// Particulars of the cooperation partner; the deployment puts its own in here.
const contact: IImprintContact = {
  company: 'Musterpartner AG',
  street: 'Partnerweg 2',
  town: '54321 Partnerstadt',
  registerLabel: 'Handelsregister:',
  register: 'HRB 11111',
  courtLabel: 'Registergericht:',
  court: 'Amtsgericht Partnerstadt, Partnerland',
  representativeLabel: 'Vertreten durch:',
  representative: 'Erika Musterfrau',
  emailLabel: 'E-Mail:',
  email: 'kontakt@partner.example',
};

/** The cooperation partner's text; it has no English variant. */
export const PARTNER_GERMAN: IImprintText = {
  language: 'de',
  identificationHeading: 'Anbieterkennzeichnung nach § 5 Telemediengesetz (TMG)',
  contact,
  principlesHeading: 'Unsere Datenschutzgrundsätze',
  sections: germanSections(contact),
  version: 'Stand: September 2022',
};
