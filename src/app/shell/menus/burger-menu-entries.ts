/** One entry of the burger menu: its element id, icon, UI-text key(s), switch and action. */
export interface IBurgerEntry {
  id: string;
  icon: string;
  label: string;
  /** A second UI-text key, shown after the first one behind a slash. */
  andLabel?: string;
  /** Asked on every screen update; an entry without it is always shown. */
  shown?: () => boolean;
  run: () => void;
}

/** What the entries ask of the menu: its switches and actions. */
export interface IBurgerMenuActions {
  isItemMyDistrictVisible(): boolean;
  isItemMyClubVisible(): boolean;
  showDepartments(): boolean;
  showOrganisationSearch(): boolean;
  showUserguide(): boolean;
  $hasDSGVO(): boolean;
  open(path: string): void;
  reload(): void;
  myDistrictClicked(): void;
  myClubClicked(): void;
  showUserGuide(): void;
  showPrivacyAgreement(): void;
  logoutClicked(): void;
}

/** The entries of the signed-in user and of the guest, in the order the menu shows them. */
export function burgerMenuEntries(menu: IBurgerMenuActions): {
  member: readonly IBurgerEntry[];
  guest: readonly IBurgerEntry[];
} {
  const page = (id: string, icon: string, label: string, path: string): IBurgerEntry => ({
    id,
    icon,
    label,
    run: () => menu.open(path),
  });
  const reload: IBurgerEntry = {
    id: 'burger-reload',
    icon: 'refresh-circle',
    label: 'ReloadAppData',
    run: () => menu.reload(),
  };
  const userGuide: IBurgerEntry = {
    id: 'burger-user-guide',
    icon: 'book',
    label: 'UserGuide',
    shown: () => menu.showUserguide(),
    run: () => menu.showUserGuide(),
  };
  const imprint: IBurgerEntry = {
    ...page('burger-imprint', 'information-circle', 'Imprint', '/impressum'),
    andLabel: 'Privacy',
  };
  const member: IBurgerEntry[] = [
    {
      id: 'burger-my-district',
      icon: 'shuffle',
      label: 'MyDistrict',
      shown: () => menu.isItemMyDistrictVisible(),
      run: () => menu.myDistrictClicked(),
    },
    {
      id: 'burger-my-club',
      icon: 'shuffle',
      label: 'MyClub',
      shown: () => menu.isItemMyClubVisible(),
      run: () => menu.myClubClicked(),
    },
    {
      ...page('burger-departments', 'people-circle', 'Kabinett', '/home-tabs/departments'),
      shown: () => menu.showDepartments(),
    },
    reload,
    page('burger-settings', 'settings', 'Settings', '/organisation-setting'),
    page('burger-change-password', 'key', 'ChangePassword', '/changepassword'),
    {
      ...page('burger-organisation-search', 'search-circle', 'OrganisationSearch', '/organisation'),
      shown: () => menu.showOrganisationSearch(),
    },
    userGuide,
    imprint,
    {
      ...page(
        'burger-order-processing',
        'checkmark-done-circle',
        'OrderProcessing',
        '/datamanagement',
      ),
      shown: () => menu.$hasDSGVO(),
    },
    {
      id: 'burger-revoke-consent',
      icon: 'close-circle',
      label: 'RevokeConsent',
      shown: () => menu.$hasDSGVO(),
      run: () => menu.showPrivacyAgreement(),
    },
    page('burger-about', 'phone-portrait', 'AboutThisApp', '/device'),
    { id: 'burger-log-off', icon: 'log-out', label: 'LogOff', run: () => menu.logoutClicked() },
  ];
  const guest = [
    page('burger-log-in', 'person-circle-outline', 'LogIn', '/login'),
    reload,
    userGuide,
    imprint,
  ];
  return { member, guest };
}
