// The colour scales alone, without the component library's theme: the first screen's
// code reads colours from here so that it loads without the library.

type Scale = Record<50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900, string>;

const REDS = {
  50: '#FEF2F2',
  100: '#FEE2E2',
  200: '#FECACA',
  300: '#FCA5A5',
  400: '#F87171',
  500: '#EF4444',
  600: '#DC2626',
  700: '#B91C1C',
  800: '#991B1B',
  900: '#7F1D1D',
};

/** Colour scales that screens address as "<scale>.<shade>", e.g. "kvuColor.500". */
export const palette = {
  kvuColor: {
    50: '#FFE5E5',
    100: '#FFB8B8',
    200: '#FF8A8A',
    300: '#FF5C5C',
    400: '#FF2E2E',
    500: '#FC0000',
    600: '#CC0000',
    700: '#990000',
    800: '#660000',
    900: '#330000',
  },
  emerald: {
    50: '#ECFDF5',
    100: '#D1FAE5',
    200: '#A7F3D0',
    300: '#6EE7B7',
    400: '#34D399',
    500: '#10B981',
    600: '#059669',
    700: '#047857',
    800: '#065F46',
    900: '#064E3B',
  },
  error: REDS,
  warning: {
    50: '#FFF7ED',
    100: '#FFEDD5',
    200: '#FED7AA',
    300: '#FDBA74',
    400: '#FB923C',
    500: '#F97316',
    600: '#EA580C',
    700: '#C2410C',
    800: '#9A3412',
    900: '#7C2D12',
  },
  // The kit's "red" and "error" scales are one and the same.
  red: REDS,
  gray: {
    50: '#FAFAFA',
    100: '#F4F4F5',
    200: '#E4E4E7',
    300: '#D4D4D8',
    400: '#A1A1AA',
    500: '#71717A',
    600: '#52525B',
    700: '#3F3F46',
    800: '#27272A',
    900: '#18181B',
  },
  muted: {
    50: '#FAFAF9',
    100: '#F5F5F4',
    200: '#E7E5E4',
    300: '#D6D3D1',
    400: '#A8A29E',
    500: '#78716C',
    600: '#57534E',
    700: '#44403C',
    800: '#292524',
    900: '#1C1917',
  },
  blue: {
    50: '#EFF6FF',
    100: '#DBEAFE',
    200: '#BFDBFE',
    300: '#93C5FD',
    400: '#60A5FA',
    500: '#3B82F6',
    600: '#2563EB',
    700: '#1D4ED8',
    800: '#1E40AF',
    900: '#1E3A8A',
  },
  // The profile avatar's background ("purple.600").
  purple: {
    50: '#FAF5FF',
    100: '#F3E8FF',
    200: '#E9D5FF',
    300: '#D8B4FE',
    400: '#C084FC',
    500: '#A855F7',
    600: '#9333EA',
    700: '#7E22CE',
    800: '#6B21A8',
    900: '#581C87',
  },
} satisfies Record<string, Scale>;

export type ColorScale = keyof typeof palette;
export type ColorToken = `${ColorScale}.${keyof Scale}`;

/** Resolves a colour token such as "kvuColor.500" to its hex value. */
export function color(token: ColorToken): string {
  const [scale, shade] = token.split('.') as [ColorScale, `${keyof Scale}`];
  return palette[scale][Number(shade) as keyof Scale];
}

export const BRAND_RED = palette.kvuColor[500];

/** Colours named by what they are for, so a screen never spells a value itself. */
export const colors = {
  /** Text, icons and lines drawn on the brand red, the dark buttons and the auth veil. */
  onBrand: '#FFFFFF',
  /** Secondary text on the brand red: typed sign-in text, the forgotten-password link. */
  onBrandMuted: 'rgba(255, 255, 255, 0.7)',
  /** Faint white on the brand red: menu entries not offered yet, selected input text. */
  onBrandFaint: 'rgba(255, 255, 255, 0.4)',
  /** The title and back arrow of the brand red headers. */
  headerTint: '#ffffff',
  /**
   * The brand's darker red, where a red's shade is the app's choice and small text is drawn
   * in it on white, or in white on it: #FC0000 is 4.1:1 either way, this 5.9:1.
   */
  brandRedStrong: palette.kvuColor[600],
  /** Plain white screens, lists, dialogs and sheets. */
  surface: '#FFFFFF',
  /** Screens that show a viewer or a spinner while their content loads. */
  screenBackground: '#FAFAFC',
  /** The app's dark buttons. */
  buttonFill: '#000000',
  /** Black text and icons. */
  ink: '#000000',
  /**
   * Grey texts and icons (labels, hints) on white or the near-white pages: the lightest of
   * the greys that keeps 4.5:1 there ("gray.400" is 2.6:1).
   */
  greyText: palette.gray[500],
  /** Grey texts on the light grey blocks ("gray.100", "#F2F2F2"). */
  greyTextOnBlock: palette.gray[600],
  /** The dark red veil over the sign-in forms' picture. */
  authVeil: '#8b0000',
  /** An opened group of the side menu. */
  openGroupBackground: '#CF0006',
  /** Links in message text. */
  link: palette.blue[600],
  /** The rich-text editor's toolbars. */
  richTextToolbar: '#f0f0f0',
  /** A toolbar button whose format is on at the cursor; its icon turns `onBrand`. */
  richTextSelected: '#9e9e9e',
  /** The toolbar's icons and "H1"–"H3" labels. */
  richTextIcon: palette.gray[600],
  /** Behind a read-only rich-text body. */
  richTextViewerBackground: '#F3F3F3',
  /** The editor's surface and text. */
  richTextEditorBackground: '#FFFFFF',
  richTextText: '#000000',
  /** The editor's placeholder. */
  richTextPlaceholder: palette.gray[400],
  /**
   * Behind the student card's lines: a veil of white over the card's picture, so that the
   * black text reads whatever the picture holds there.
   */
  cardTextBacking: 'rgba(255, 255, 255, 0.85)',
  /** Behind the student card's white close cross, which stands half over the picture. */
  cardCloseBacking: 'rgba(0, 0, 0, 0.5)',
  /** The announcement lists' hint bar icon. */
  hintIcon: '#E0E0E0',
  /** Folder and file icons of the course file storage. */
  storageFolderIcon: '#e7826b',
  storageFileIcon: '#3ba9dc',
  /** Behind a forum writer's picture or initials. */
  avatarBackground: '#7E57C2',
  transparent: 'transparent',
  /** The grey blocks behind the course registration summaries. */
  registrationBlock: '#F2F2F2',
  /** Header and value cells of the withdrawal credit summary. */
  summaryHeaderCell: '#BE2D22',
  summaryValueCell: '#CFCFCF',
  /** The day headings of the elective programme's agenda. */
  agendaHeading: '#F2F7F7',
  /** The status dots of the programme's schedule listing: active, and any other status. */
  scheduleActive: '#EE9200',
  scheduleInactive: '#516379',
  /** The search and clear icons of the header's search bar. */
  searchBarIcon: '#9F9FA1',
} as const;
