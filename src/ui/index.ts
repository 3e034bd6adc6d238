// The screen kit: theme, icons, shared views and text helpers.
export {
  colors,
  fontSizes,
  space,
  tint,
  BACKDROP,
  type ColorName,
} from './theme';
export {Icon, type IconProps} from './Icon';
export {ICON_GLYPHS, type IconName} from './icons';
export {loadIconFont} from './loadIconFont';
export {Screen, type ScreenProps} from './Screen';
export {Card, type CardProps} from './Card';
export {
  Button,
  BUTTON_VARIANTS,
  type ButtonProps,
  type ButtonVariant,
} from './Button';
export {IconButton, type IconButtonProps} from './IconButton';
export {BackButton, type BackButtonProps} from './BackButton';
export {TapTarget, MIN_TARGET, type TapTargetProps} from './TapTarget';
export {useOnePress, type PressHandler} from './useOnePress';
export {
  useCheckedChange,
  useCheckedChanges,
  CHECKING,
  NOT_CARRIED_OUT,
  NOT_KNOWN,
  checkingText,
  notCarriedOutText,
  notKnownText,
  type CheckedChange,
  type ChangePhase,
} from './useCheckedChange';
export {TextLink, type TextLinkProps} from './TextLink';
export {Input, type InputProps} from './Input';
export {DateField, type DateFieldProps} from './DateField';
export {
  formatCalendarDate,
  readCalendarDate,
  type DateFormat,
} from './text/calendarDate';
export {Pill, PILL_TONES, type PillProps, type PillTone} from './Pill';
export {
  SegTabs,
  type SegTab,
  type SegTabsProps,
  type SegTabsVariant,
} from './SegTabs';
export {StatTile, type StatTileProps} from './StatTile';
export {CAPS_WIDTH, FitText, type FitTextProps} from './FitText';
export {IconTile, type IconTileProps} from './IconTile';
export {FormModal, type FormModalProps} from './FormModal';
export {
  FormSheet,
  submitTitle,
  type FormSheetProps,
  type SheetCancel,
  type SheetSubmit,
} from './FormSheet';
export {
  countDigits,
  hasName,
  hasOnlyPhoneCharacters,
  hasTooManyDigits,
  INVALID_NUMBER_TITLE,
  invalidNumberTitle,
  isPlausiblePhone,
  isUsablePassword,
  MAX_PHONE_DIGITS,
  MIN_PASSWORD_LENGTH,
  MIN_PHONE_DIGITS,
  NAME_REFUSAL,
  PASSWORD_REFUSAL,
  PERSON_FIELDS,
  PersonField,
  PHONE_PREFIX,
  PHONE_REFUSAL,
  type FieldRefusal,
  type PersonFieldKind,
  type PersonFieldPreset,
  type PersonFieldProps,
} from './fields';
export {sameDraft} from './sameDraft';
export {
  confirmDiscard,
} from './discardPrompt';
export {ProfileHeader, type ProfileHeaderProps} from './ProfileHeader';
export {ProfileAvatar, type ProfileAvatarProps} from './ProfileAvatar';
export {BrandBar, type BrandBarProps} from './BrandBar';
export {APP_LOGO} from './appLogo';
export {SectionLabel, type SectionLabelProps} from './SectionLabel';
export {Skeleton, type SkeletonProps} from './Skeleton';
export {ListSkeleton, type ListSkeletonProps} from './ListSkeleton';
export {Loader} from './Loader';
export {initials} from './text/initials';
export {maskPhone, maskPhonesIn} from './text/maskPhone';
export {ownEntry} from './text/ownEntry';
export {timeAgo} from './text/timeAgo';
export {
  formatMoney,
  formatSignedMoney,
  groupRupees,
  roundRupees,
} from './text/money';
export {
  pickFace,
  useFace,
  useShownData,
  ScreenFrame,
  screenFrameLayout,
  signInFrameLayout,
  SavedDataLine,
  FailureFace,
  EmptyFace,
  LoadingFace,
  type Face,
  type FaceState,
  type FailureFaceProps,
  type ScreenFrameProps,
  type ShownQueryState,
  type EmptyFaceProps,
} from './faces';
export {useFocusedInFront, useAppInFront} from './useFocusedInFront';
export {useOnline} from './useOnline';
export {CodeEntry, type CodeEntryProps} from './CodeEntry';
export {Caption} from './Caption';
export {SwitchRow, type SwitchRowProps} from './SwitchRow';
export {SwitchTrack, type SwitchTrackProps} from './SwitchTrack';
export {
  Chip,
  ChipGroup,
  type ChipProps,
  type ChipGroupProps,
  type ChipChoice,
  type ChipArrangement,
  type ChipLook,
} from './Chip';
export {
  ScannerGate,
  pickScannerFace,
  type ScannerFace,
  type ScannerGateProps,
} from './ScannerGate';
export {TabBar, tabNavigatorOptions, tabOptions, type TabSpec} from './tabBar';
export {LanguageSwitch, type LanguageSwitchProps} from './LanguageSwitch';
export {LanguageToggle} from './LanguageToggle';
