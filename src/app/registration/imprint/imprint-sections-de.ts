/*
 * Supplies the body shared by the German imprint texts: the operator's and the partner's files
 * each call the function once with their own contact and keep the result as sections. Only company
 * and representative are read from the argument, both in 1.1; street, town, register and e-mail
 * reach the reader through the contact field of the surrounding IImprintText. A caller therefore
 * has to use the same contact in both places, as these two do, or the sentence in 1.1 would name
 * another provider than the block that follows it.
 */
import type { IImprintContact, IImprintSection } from './imprint-text';

/** The German privacy principles; the company and its representative come from the variant. */
export function germanSections(contact: IImprintContact): readonly IImprintSection[] {
  // Each call builds new arrays, so the variants share wording but no objects. An edit here
  // changes both German texts, while their version lines stand in the callers' files and have to
  // be updated there. The sentence in 1.1 puts the article "die" before the company, which suits
  // names ending in GmbH or AG but not every legal form. The last paragraphs of 1.1 and 1.2 end in
  // a colon because the contact block comes next. Sub-sections 1.1 to 1.5 and 2.1 to 2.5 match the
  // English text one for one.
  return [
    {
      title: '1. Verantwortlichkeiten und Rechte der Betroffenen',
      subsections: [
        {
          title: '1.1 Verantwortliche Stelle und Ansprechpartner',
          paragraphs: [
            'Wer ist für die Verarbeitung deiner Daten verantwortlich?',
            `Verantwortliche Stelle ist die ${contact.company}, vertreten durch ${contact.representative}. ` +
              `${contact.representative} ist zugleich als Datenschutzbeauftragter bestellt. ` +
              'Bei Fragen zum Datenschutz wende dich gern an uns:',
          ],
          contact: true,
        },
        {
          title: '1.2 Rechte der Betroffenen',
          paragraphs: [
            'Du hast das Recht, jederzeit Auskunft über die zu deiner Person gespeicherten Daten zu erhalten.',
            'Du hast das Recht, die Berichtigung, Löschung oder Sperrung deiner Daten zu verlangen.',
            'Du kannst jederzeit die Löschung deines Kundenkontos verlangen.',
            'Du kannst der Verwendung deiner Daten für Werbung jederzeit widersprechen.',
            'Dafür genügt ein Brief an die folgende Anschrift:',
          ],
          contact: true,
        },
        {
          title: '1.3 Zeitpunkt der Löschung',
          paragraphs: [
            'Wir löschen deine Daten, sobald sie für den Zweck, zu dem sie erhoben wurden, nicht mehr ' +
              'erforderlich sind und keine gesetzlichen Aufbewahrungsfristen entgegenstehen.',
          ],
        },
        {
          title: '1.4 Verschlüsselung',
          paragraphs: [
            'Die Verbindung zu deinem Benutzerkonto ist immer mit TLS verschlüsselt. Vertrauliche ' +
              'Informationen sendest du uns besser per Brief als per E-Mail.',
          ],
        },
        {
          title: '1.5 Weitergabe von Daten',
          paragraphs: [
            'Wir geben deine Daten nicht an Dritte weiter, es sei denn, dies ist zur Erfüllung des ' +
              'Vertrags nötig oder du hast ausdrücklich eingewilligt.',
            'Dienstleister, die in unserem Auftrag Daten verarbeiten, sind nach § 11 des ' +
              'Bundesdatenschutzgesetzes (BDSG) an unsere Weisungen gebunden.',
          ],
        },
      ],
    },
    {
      title: '2. Datenerhebung und -verarbeitung',
      subsections: [
        {
          title: '2.1 Zugriffsberechtigungen',
          paragraphs: [
            'Die App erhebt Daten, damit du die Angebote deiner Organisation nutzen kannst.',
            'Dazu gehören dein Name, deine E-Mail-Adresse und die Angaben, die du selbst in dein Profil einträgst.',
            'Beiträge, Nachrichten und Anmeldungen werden gespeichert, damit andere Mitglieder sie sehen können.',
            'Technische Angaben zum Gerät helfen uns, Fehler zu finden und Benachrichtigungen zuzustellen.',
            'Einige Berechtigungen sind technisch notwendig, damit die App funktioniert.',
          ],
          groups: [
            {
              title: 'Android bis Version 5',
              paragraphs: [
                'Speicher: um Fotos und Dokumente auf dem Gerät abzulegen.',
                'Benutzerkonten: um Benachrichtigungen zu erhalten.',
                'Netzwerk: um Daten mit dem Server auszutauschen.',
                'Gerätespezifischer Zugriff: um Benachrichtigungen dem richtigen Gerät zuzuordnen.',
              ],
            },
            {
              title: 'Android ab Version 6',
              paragraphs: [
                'Kontakte: um Mitglieder in dein Adressbuch zu übernehmen, wenn du es möchtest.',
                'Weitere Funktionen der App: Kamera, Fotos und Kalender nur, wenn du sie nutzt.',
                'Die Namen der Berechtigungen unterscheiden sich je nach Gerät und Systemversion.',
              ],
            },
            {
              title: 'iOS',
              paragraphs: [
                'Mobile Daten: um die App auch unterwegs zu nutzen.',
                'Kontakte: um Mitglieder in dein Adressbuch zu übernehmen, wenn du es möchtest.',
              ],
            },
          ],
        },
        {
          title: '2.2 Erhebung des eigenen Standorts',
          paragraphs: [
            'Dein Standort wird nur verwendet, um dir Adressen auf der Karte zu zeigen, und nicht gespeichert.',
          ],
        },
        {
          title: '2.3 Push-Benachrichtigungen',
          paragraphs: [
            'Die App kann dir Benachrichtigungen über neue Nachrichten und Beiträge senden.',
            'Du kannst sie jederzeit in den Einstellungen deines Geräts abschalten.',
          ],
        },
        {
          title: '2.4 Kalenderfunktionen',
          paragraphs: [
            'Termine kannst du in den Kalender deines Geräts übernehmen.',
            'Die App liest dabei keine anderen Einträge deines Kalenders.',
          ],
        },
        {
          title: '2.5 Neue Funktionen',
          paragraphs: [
            'Kommen neue Funktionen hinzu, passen wir diese Hinweise an und informieren dich darüber.',
          ],
        },
      ],
    },
  ];
}
