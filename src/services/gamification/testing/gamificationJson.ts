// Configuration objects for tests: the two local sample answers, to vary with overrides.

export const bannerJson: Record<string, unknown> = {
  type: 'banner',
  title: 'Title',
  text: 'Some text',
  buttonText: 'Some button text',
  titleColor: '2773FF',
  textColor: '000000',
  themeColor: 'FFFFFF',
  buttonColor: '00C64F',
  buttonTextColor: 'FFFFFF',
  titleFonts: 'Roboto',
  titleSize: 18,
  textFonts: 'Roboto',
  textSize: 14,
  url: 'https://example.com/',
  isEnabled: true,
  activityPaths: [] as unknown[],
};

/**
 * An icon element shown on one path, where the banner sample lists none. Spread it into a new
 * object to vary it: a write here, or to the `activityPaths` array that a shallow copy still
 * shares, would reach later tests in the same module.
 */
export const iconJson: Record<string, unknown> = {
  type: 'icon',
  title: 'Title',
  imageUrl: 'https://example.com/icon.png',
  location: 'left',
  titleColor: '000000',
  iconColor: 'FFFFFF',
  themeColor: '2773FF',
  titleFonts: 'Roboto',
  titleSize: 16,
  isEnabled: true,
  url: 'https://example.com/',
  activityPaths: ['/audioPlayer'] as unknown[],
};
