const RENAMED: Record<string, string> = {
  SelmarApp: 'KX-App',
  ybrunt: 'YBrunt',
  HarlundApp: 'HärlundApp',
};

/** The edition name as users see it. */
export function displayAppName(appName: string): string {
  const name = RENAMED[appName] ?? appName;
  return name.toLowerCase().endsWith('app') ? name : name + '-App';
}
