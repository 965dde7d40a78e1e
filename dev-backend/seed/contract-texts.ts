/** The declaration of consent shown before a registration. */
export const CONSENT_HTML = (organisation: string) =>
  `<h2>Einwilligungserklärung</h2>` +
  `<p>Ich willige ein, dass ${organisation} meine Angaben (Name, E-Mail-Adresse und die Daten meines Profils) ` +
  `zur Verwaltung meiner Mitgliedschaft und für die Nutzung der App verarbeitet.</p>` +
  `<p>Die Einwilligung kann ich jederzeit mit Wirkung für die Zukunft <strong>widerrufen</strong>.</p>` +
  // active content that the app must never run
  `<script>window.__consentScriptRan = true;</script>` +
  `<p><a href="https://pelzin.example/datenschutz" onclick="window.__consentHandlerRan = true">Datenschutzhinweise</a></p>`;

/** The data-processing agreement with the placeholder for the reject button. */
export const DATA_PROCESSING_HTML = (organisation: string) =>
  `<h2>Vertrag zur Auftragsverarbeitung</h2>` +
  `<p>zwischen ${organisation} (Verantwortlicher) und dem Anbieter der App (Auftragsverarbeiter).</p>` +
  `<h3>§ 1 Gegenstand</h3><p>Der Auftragsverarbeiter verarbeitet personenbezogene Daten der Mitglieder ` +
  `ausschließlich zum Betrieb der App.</p>` +
  `<h3>§ 2 Technische und organisatorische Maßnahmen</h3><p>Die Daten werden verschlüsselt übertragen ` +
  `und in der EU gespeichert.</p><p>{{RejectButtonText}}</p>`;

/** The same agreement as a document definition for the app's PDF writer. */
export const DATA_PROCESSING_PDF_DEFINITION = (organisation: string) => ({
  content: [
    { text: 'Vertrag zur Auftragsverarbeitung', style: 'header' },
    { text: `zwischen ${organisation} und dem Anbieter der App.` },
    { text: '§ 1 Gegenstand', style: 'subheader' },
    {
      text: 'Der Auftragsverarbeiter verarbeitet personenbezogene Daten ausschließlich zum Betrieb der App.',
    },
  ],
  styles: { header: { fontSize: 18, bold: true }, subheader: { fontSize: 14, bold: true } },
});
