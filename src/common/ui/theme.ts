/**
 * The application's look in one place: every screen takes its colours and faces from here, so a colour
 * named by what it does is the same wherever it does it. The values are the ones the screens have always
 * shown.
 */
export const colors = {
  /** Titles, links, primary buttons and the selected tab. */
  accent: '#418BFF',
  /** A menu square without a tint of its own. */
  accentPale: '#E8F1FF',
  /** Behind a chosen attachment's name. */
  accentWash: '#EAF1FF',
  /** A chosen attachment's name. */
  accentInk: '#234',

  /** Screens, cards, rows and dialog panels. */
  surface: '#FFFFFF',
  /** Text and icons on a coloured fill. */
  onColour: '#FFFFFF',
  /** The inbox and its lists behind their rows. */
  ground: '#F7F8FA',
  /** The check-in history behind its rows. */
  groundCool: '#F5F7FA',
  /** A pressed settings row; a table's heading row. */
  pressed: '#F2F5FA',

  /** Body text of forms, rows and dialogs. */
  text: '#222222',
  /** A dialog's quiet button. */
  textSecondary: '#333333',
  /** Attendance and menu text; the check-in card's ground. */
  ink: '#1F2A44',
  /** The inbox's titles and its reject decision. */
  navy: '#0D152D',
  /** Secondary lines of a row, empty lists. */
  muted: '#6B7280',
  /** Labels beside attendance values; a day with no status colour. */
  subtle: '#7B818E',
  /** Settings' hints and chevrons, the sign-in placeholders. */
  hint: '#8A94A6',
  /** A neutral button, a step not reached, the range dash. */
  grey: '#8E8E93',
  /** A comment input's placeholder. */
  placeholder: '#9AA1AC',
  /** The place under a check-in time. */
  slate: '#4A5568',
  /** Help text under a heading. */
  textSoft: '#5B6475',
  black: '#000000',

  /** The dark ground of sign-in, the lock and the tab bar; settings' text. */
  night: '#0B1B33',
  /** A field on the dark ground. */
  nightField: '#12264A',
  /** A field's border on the dark ground. */
  nightBorder: '#2C4166',
  /** Quiet text and rings on the dark ground. */
  nightSoft: '#C9D3E3',
  /** A filled passcode dot. */
  nightDot: '#D9D9D9',
  /** A pressed key on the dark ground. */
  nightPressed: 'rgba(255,255,255,0.12)',
  /** The slider's track on the check-in card. */
  cardTrack: 'rgba(255,255,255,0.18)',

  /** Cancel, required marks, counts and the "open" step. */
  danger: '#F53F4A',
  /** Log out. */
  logout: '#EE4B2B',
  /** Approve, done steps, on-time days. */
  success: '#61C418',
  /** The check-in button. */
  go: '#2FA84F',
  /** Edit, send back, late days. */
  warning: '#FBAE26',
  /**
   * The same hues, darkened to be read: text in them on white, or white text on them, needs 4.5:1, which the
   * tints above (kept for dots, tiles and icons) do not reach.
   */
  successText: '#428510',
  dangerText: '#D3202C',
  warningText: '#9C6C18',
  goText: '#26863F',
  logoutText: '#D44326',
  greyText: '#76767A',
  hintText: '#6E7685',
  subtleText: '#6C717D',
  /** The helpdesk's counts past the first. */
  countText: '#606575',
  /** Status and favourite tints that have no other role. */
  statusSky: '#80D7EB',
  statusRed: '#EA5344',
  endorseRed: '#ED6B5B',
  purple: '#C421E4',
  /** The same purple as text on white: the team report's early days. */
  purpleText: '#C321E3',
  tintRed: '#FF4351',
  tintBlue: '#141DF5',
  /** The edit button of the menu header. */
  editButton: '#4F668F',

  /** The line under a row; a dialog's quiet button fill. */
  divider: '#EEF0F3',
  /** The line under a settings row; a table's border. */
  border: '#D5DAE3',
  /** An input's or a picker's border. */
  fieldBorder: '#C8CED8',
  /** A field that cannot be changed. */
  fieldOff: '#F1F2F4',
  /** An outlined menu tile. */
  tileBorder: '#D5D9E0',
  /** A card inside a row. */
  cardBorder: '#E3E6EB',
  /** A pane, a ring or a line that is not live. */
  disabled: '#C4C8CF',
  /** A primary button that is not live. */
  buttonOff: '#B8BEC8',
  /** A text button that is not live. */
  textOff: '#DEDEDE',
  /** An inactive tab, the count chip. */
  chip: '#EBECEE',
  /** A bar's empty track, the Reset tile. */
  track: '#E4E7EC',
  /** The leave report: a type's days used over its track, and the area of the month-by-month curve. */
  usageFill: '#0089FF',
  leaveArea: '#9CC2FF',
  /** The ring round a team member's avatar, and the "+N" circle after them. */
  avatarRing: '#9FC5FF',
  /** Behind an employee photo still loading. */
  photoGround: '#F1F3F6',
  /** Behind a news picture still loading. */
  newsGround: '#EEF1F6',

  /** The dimmed screen behind a dialog. */
  scrim: 'rgba(0,0,0,0.45)',
  /** The dimmed screen behind the birthday card. */
  scrimDark: 'rgba(0,0,0,0.5)',
} as const;

/** The Prompt weights, under the names the app registers them with at start-up. */
export const fonts = {
  light: 'Prompt-Light',
  regular: 'Prompt-Regular',
  medium: 'Prompt-Medium',
  semiBold: 'Prompt-SemiBold',
  bold: 'Prompt-Bold',
} as const;

/**
 * The text sizes the screens are drawn in, smallest first: a new screen picks a step, not a number, so the
 * same kind of text is the same size everywhere.
 */
export const textSize = {
  /** Small print: a chip's count, a chart's axis. */
  tiny: 12,
  /** A step's label, a row's second line. */
  caption: 13,
  /** A row's text, a date box. */
  small: 14,
  /** A form's labels, values and inputs. */
  body: 15,
  /** A wide button, a section heading. */
  large: 16,
  /** A decision button, a dialog's title. */
  title: 18,
  /** The header title. */
  header: 22,
} as const;

/** The spacing steps of margins, paddings and gaps. */
export const space = {
  hair: 2,
  xs: 4,
  sm: 6,
  md: 8,
  row: 10,
  lg: 12,
  field: 14,
  xl: 16,
  xxl: 24,
} as const;

/** Every stack's header title: 22 pt semi-bold in the accent blue. */
export const headerTitleStyle = {
  fontSize: textSize.header,
  fontFamily: fonts.semiBold,
  color: colors.accent,
} as const;
