/*
 * Holds the operator's imprint and privacy principles in English as one constant, built once when
 * the module loads. The particulars are declared first because the text uses them twice: as the
 * contact field for the block of lines, and inside the sentence of 1.1 that names company and
 * representative. The wording stands in place here, whereas the two German texts share
 * germanSections. Sections and paragraphs run parallel to that German text, and the particulars
 * repeat those of the operator's German file with translated labels. No type ties the files
 * together, so a change to one has to be carried over by hand.
 */
import type { IImprintContact, IImprintText } from './imprint-text';

// Particulars of the platform's operator; the deployment puts its own in here.
const contact: IImprintContact = {
  company: 'Musterplattform GmbH',
  street: 'Musterstraße 1',
  town: '12345 Musterstadt',
  registerLabel: 'Commercial register:',
  register: 'HRB 00000',
  courtLabel: 'Register court:',
  court: 'Amtsgericht Musterstadt, Musterland',
  representativeLabel: 'Represented by:',
  representative: 'Max Mustermann',
  emailLabel: 'E-mail:',
  email: 'kontakt@plattform.example',
};

/**
 * Titles carry their numbers as plain text, so a new sub-section after 1.3 means renumbering 1.4
 * and 1.5 by hand. In 1.1 and 1.2 the last paragraph ends in a colon and leads into the contact
 * block, so it has to stay last. Sentences joined with + keep a space at the end of the first
 * part, or two words would run together. In 2.1 the groups split the permissions by system: four
 * lines for Android up to version 5, three from version 6 and two for iOS. The version line is
 * kept separately from the German ones.
 */
export const OPERATOR_ENGLISH: IImprintText = {
  language: 'en',
  identificationHeading: 'Provider identification under § 5 of the German Telemedia Act (TMG)',
  contact,
  principlesHeading: 'Our data-protection principles',
  sections: [
    {
      title: '1. Responsibilities and rights of data subjects',
      subsections: [
        {
          title: '1.1 Responsible body and contact',
          paragraphs: [
            'Who is responsible for processing your data?',
            `The responsible body is ${contact.company}, represented by ${contact.representative}, ` +
              'who is also the appointed data-protection officer. Please ask us any question about ' +
              'data protection:',
          ],
          contact: true,
        },
        {
          title: '1.2 Rights of data subjects',
          paragraphs: [
            'You have the right to be told at any time which data about you are stored.',
            'You have the right to have your data corrected, deleted or blocked.',
            'You may ask at any time for your customer account to be deleted.',
            'You may object at any time to the use of your data for advertising.',
            'A letter by post to the following address suffices:',
          ],
          contact: true,
        },
        {
          title: '1.3 Time of deletion',
          paragraphs: [
            'We delete your data as soon as they are no longer needed for the purpose for which they ' +
              'were collected and no legal retention period stands against it.',
          ],
        },
        {
          title: '1.4 Encryption',
          paragraphs: [
            'The connection to your user account is always encrypted with TLS. Confidential ' +
              'information is better sent to us by letter than by e-mail.',
          ],
        },
        {
          title: '1.5 Disclosure of data',
          paragraphs: [
            'We do not pass your data on to third parties unless it is needed to fulfil the contract ' +
              'or you have expressly consented.',
            'Processors who handle data on our behalf are bound to our instructions under § 11 of the ' +
              'German Federal Data Protection Act (BDSG).',
          ],
        },
      ],
    },
    {
      title: '2. Data collection and processing',
      subsections: [
        {
          title: '2.1 Access permissions',
          paragraphs: [
            'The app collects data so that you can use the offers of your organisation.',
            'These include your name, your e-mail address and what you enter in your profile yourself.',
            'Posts, messages and registrations are stored so that other members can see them.',
            'Technical details of the device help us find faults and deliver notifications.',
            'Some permissions are technically necessary for the app to work.',
          ],
          groups: [
            {
              title: 'Android up to version 5',
              paragraphs: [
                'Storage: to keep photos and documents on the device.',
                'User accounts: to receive notifications.',
                'Network: to exchange data with the server.',
                'Device-specific access: to deliver notifications to the right device.',
              ],
            },
            {
              title: 'Android from version 6',
              paragraphs: [
                'Contacts: to copy members into your address book when you want to.',
                'Other app functions: camera, photos and calendar only when you use them.',
                'The names of the permissions differ by device and system version.',
              ],
            },
            {
              title: 'iOS',
              paragraphs: [
                'Mobile data: to use the app on the move.',
                'Contacts: to copy members into your address book when you want to.',
              ],
            },
          ],
        },
        {
          title: '2.2 Collection of your own location',
          paragraphs: [
            'Your location is only used to show addresses on the map and is not stored.',
          ],
        },
        {
          title: '2.3 Push notifications',
          paragraphs: [
            'The app can notify you of new messages and posts.',
            'You can switch notifications off at any time in the settings of your device.',
          ],
        },
        {
          title: '2.4 Calendar functions',
          paragraphs: [
            'You can copy appointments into the calendar of your device.',
            'The app reads no other entries of your calendar.',
          ],
        },
        {
          title: '2.5 New functions',
          paragraphs: ['When new functions are added, we adapt these notes and tell you about it.'],
        },
      ],
    },
  ],
  version: 'Version: February 2020',
};
