/*
 * Assembles the operator's German imprint once, when the module loads, from its own particulars
 * and the wording that germanSections shares with the partner's text.
 */
import { germanSections } from './imprint-sections-de';
import type { IImprintContact, IImprintText } from './imprint-text';

// Particulars of the platform's operator; the deployment puts its own in here.
const contact: IImprintContact = {
  company: 'Musterplattform GmbH',
  street: 'Musterstraße 1',
  town: '12345 Musterstadt',
  registerLabel: 'Handelsregister:',
  register: 'HRB 00000',
  courtLabel: 'Registergericht:',
  court: 'Amtsgericht Musterstadt, Musterland',
  representativeLabel: 'Vertreten durch:',
  representative: 'Max Mustermann',
  emailLabel: 'E-Mail:',
  email: 'kontakt@plattform.example',
};

/**
 * The same contact goes into the block and into germanSections, so the sentence in 1.1 and the
 * block name one provider.
 */
export const OPERATOR_GERMAN: IImprintText = {
  language: 'de',
  identificationHeading: 'Anbieterkennzeichnung nach § 5 Telemediengesetz (TMG)',
  contact,
  principlesHeading: 'Unsere Datenschutzgrundsätze',
  sections: germanSections(contact),
  version: 'Stand: Februar 2020',
};
