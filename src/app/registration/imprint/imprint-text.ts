/** The particulars of a provider, shown as one block of lines. */
export interface IImprintContact {
  company: string;
  street: string;
  town: string;
  registerLabel: string;
  register: string;
  courtLabel: string;
  court: string;
  representativeLabel: string;
  representative: string;
  emailLabel: string;
  email: string;
}

/** A group of paragraphs under its own line (the permissions of one system). */
export interface IImprintGroup {
  title: string;
  paragraphs: readonly string[];
}

/** A numbered sub-section: its paragraphs, then the contact block and the groups when it has them. */
export interface IImprintSubsection {
  title: string;
  paragraphs: readonly string[];
  contact?: boolean;
  groups?: readonly IImprintGroup[];
}

export interface IImprintSection {
  title: string;
  subsections: readonly IImprintSubsection[];
}

/** One variant of the imprint with the privacy principles; carried by the build, never fetched. */
export interface IImprintText {
  language: 'de' | 'en';
  identificationHeading: string;
  contact: IImprintContact;
  principlesHeading: string;
  sections: readonly IImprintSection[];
  /** Month and year of the text's version. */
  version: string;
}
