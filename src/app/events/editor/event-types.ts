/** Who besides the members is welcome: the type picker's choices and the editor's type icons. */

export interface ITypeChoice {
  value: string;
  icon: string;
  /** UI-text key. */
  label: string;
}

/** The choices in the picker's order; the guests label depends on the edition. */
export function typeChoices(edition: string | null | undefined): ITypeChoice[] {
  return [
    { value: 'partner', icon: 'zabrix-icon-family21', label: 'SpouseOrLifePartnerAreWelcome' },
    { value: 'family', icon: 'zabrix-icon-family27', label: 'FamilyMembersAreWelcome' },
    {
      value: 'guests',
      icon: 'zabrix-icon-multiple25',
      label: edition === 'SelmarApp' ? 'GuestsAreWelcomeSelmarApp' : 'GuestsAreWelcome',
    },
    { value: 'null', icon: 'ban', label: 'WithoutGuests' },
  ];
}

/** The icons of the editor's type row; "ban" is the toolkit's own icon. */
export function typeIcons(typeName: string | null | undefined): string[] {
  switch (typeName) {
    case 'single-male':
      return ['zabrix-icon-business57'];
    case 'single-female':
      return ['zabrix-icon-woman139'];
    case 'single-malefemale':
      return ['zabrix-icon-business57', 'zabrix-icon-woman139'];
    case 'partner':
      return ['zabrix-icon-family21'];
    case 'family':
      return ['zabrix-icon-family27'];
    case 'guests':
      return ['zabrix-icon-multiple25'];
    case 'null':
      return ['ban'];
    default:
      return [];
  }
}
