// The app component layer. The design-system kit is imported from '@quorvel/native-ui', never from here.

// Theme and modal host
export {
  theme,
  type ComponentLayerTheme,
  type ColorName,
  type SpacingStep,
  type RadiusName,
} from './theme/theme';
export { useAppTheme } from './theme/useAppTheme';
export { ThemeProvider } from './theme/ThemeProvider';
export { Modal, type ModalProps, type ModalPosition } from './modal/Modal';
export { OverlayModal } from './modal/OverlayModal';
export {
  ModalContext,
  ModalProvider,
  useModal,
  type ModalContextValue,
  type ModalOptions,
} from './modal/ModalProvider';

// Layout primitives
export { Box, HBox, type BoxProps } from './layout/Box';
export { Card, type CardProps } from './layout/Card';
export { Text, type TextProps } from './layout/Text';
export { ScrollBox, type ScrollBoxProps } from './layout/ScrollBox';

// Controls
export { Spinner, type SpinnerProps } from './controls/Spinner';
export {
  ShimmerPlaceholder,
  type ShimmerBar,
  type ShimmerPlaceholderProps,
} from './controls/ShimmerPlaceholder';
export { Button, type ButtonProps, type ButtonVariant, type ButtonSize } from './controls/Button';
export { Icon, type IconProps, type IconComponent } from './controls/Icon';
export { Input, type InputProps, type InputVariant } from './controls/Input';
export { Field, type FieldProps } from './controls/Field';
export { Loading, TopLoading, type LoadingProps } from './controls/Loading';
export { FullScreenLoader } from './controls/FullScreenLoader';
export {
  LoadFailure,
  LOAD_FAILED_TEXT,
  LOAD_FAILED_TITLE,
  LOAD_RETRY,
  type LoadFailureProps,
} from './screen/LoadFailure';
export { IconTextView, type IconTextViewProps, type GlyphName } from './controls/IconTextView';
export { Overlay, type OverlayProps } from './controls/Overlay';
export { CheckBox, type CheckBoxProps } from './controls/CheckBox';
export { Link, type LinkProps, type LinkTarget } from './controls/Link';
export { Pill, type PillProps, type PillVariant } from './controls/Pill';
export { Switch } from './controls/Switch';
export { IconButton, type IconButtonProps } from './controls/IconButton';
export { Slider, type SliderProps } from './controls/Slider';
export { Calendar, type CalendarProps } from './controls/Calendar';
export { DateTimePicker, type DateTimePickerProps, type DateTimePickerMode } from './dateTime/DateTimePicker';
export { DateField, type DateFieldProps } from './dateTime/DateField';
export { DatePickerModal, type DatePickerModalProps } from './dateTime/DatePickerModal';
export { useCountdown, COUNTDOWN_TICK_MS } from './dateTime/useCountdown';
export { SegmentedControl, type SegmentedControlProps } from './controls/SegmentedControl';
export { ProgressBar, type ProgressBarProps } from './controls/ProgressBar';
export { Paginator, pageWindow, type PaginatorProps } from './controls/Paginator';
export { MaskedInput, MaskedInputPresets, type MaskedInputProps } from './controls/MaskedInput';
export { PullToRefresh, type PullToRefreshProps } from './controls/PullToRefresh';
export { SignaturePad, type SignaturePadProps } from './signature/SignaturePad';

// Lists, tabs and sections (the tab bar and the count badge are taken from their own modules)
export { BulletList, type BulletListProps } from './content/BulletList';
export { TabView, type TabViewProps } from './tabs/TabView';
export type { TabRoute } from './tabs/TabBar';
export { ExpandableSection, type ExpandableSectionProps } from './content/ExpandableSection';
export { pluralize, Pluralize, type PluralizeOptions } from './content/pluralize';

// Sheets, messages and form fields
export { BottomSheet, type BottomSheetProps } from './sheet/BottomSheet';
export { Message, type MessageProps, type MessageVariant } from './forms/Message';
export { Picker, type PickerProps, type PickerOption } from './forms/Picker';
export { OTPInput, type OTPInputProps } from './forms/OTPInput';
export { CardAsset, CARD_ASSET_RATIO, type CardAssetProps } from './payCard/CardAsset';
export { useRefocusEffect } from './navigation/useRefocusEffect';
export { Slot, SlotName, SlotProvider, type SlotComponents, type SlotNameValue } from './slots/Slot';
export { KeyboardAvoidingView } from './forms/KeyboardAvoidingView';
export {
  AddressPickerView,
  PO_BOX_ERROR,
  type AddressPartErrors,
  type PickedAddress,
} from './address/AddressPickerView';
export {
  PlacesAutocomplete,
  type PlacesAutocompleteProps,
  type PlacesAutocompleteStyles,
} from './address/PlacesAutocomplete';
export { StatePicker, type StatePickerProps } from './address/StatePicker';
export { US_STATES, type UsState } from './address/usStates';
export { containsPOBox } from './address/containsPOBox';
export { ServerForm, type ServerFormProps } from './serverForm/ServerForm';
export { PagedServerForm, ADDRESS_MISSING, type PagedServerFormProps } from './serverForm/PagedServerForm';
export { ProfilePicServerFormPage } from './serverForm/ProfilePicServerFormPage';
export { AddressPickerModal } from './serverForm/AddressPickerModal';
export { REQUIRED_MESSAGE } from './serverForm/serverFormValues';
export type {
  ExistingResponses,
  ServerFormEntry,
  ServerFormField,
  ServerFormOption,
  ServerFormPage,
  ServerFormResponses,
} from './serverForm/serverFormTypes';
export { getCameraImage, getPickerImage, type PickedImage, type PickerOptions } from './media/imageSources';
export { default as PhotoPicker, type PhotoPickerProps } from './media/PhotoPicker';
export { ForkliftUpsellCard, type ForkliftUpsellCardProps } from './credentials/ForkliftUpsellCard';

// Media
export { PageView } from './webPage/PageView';
export type { PageFailure, PageViewProps } from './webPage/PageView.types';
export { describePageFailure, originOf, withoutQueries } from './webPage/pageFailure';
export { Video, type VideoProps } from './video/Video';
export { VideoPreview, type VideoPreviewProps } from './video/VideoPreview';
export { ImageViewer, type ImageViewerProps, type GalleryImage } from './media/ImageViewer';
export { SplashImage, type SplashImageProps } from './media/SplashImage';
export { Pager, type PagerHandle, type PagerProps } from './pager/Pager';

// Content
export {
  MarkdownView,
  MarkdownViewContext,
  type MarkdownViewProps,
  type MarkdownViewContextValue,
} from './markdown/MarkdownView';
export { convertMarkdownToPlainText, type MarkdownImage } from './markdown/markdownText';
export { extractImagesFromMarkdown } from './markdown/markdownImages';
export {
  ADDRESS_REFUSED_MESSAGE,
  addressKind,
  openInBrowser,
  openOutside,
  type AddressKind,
} from './links/addresses';

// Timeline, lists and radio groups
export {
  CollapsibleTimeline,
  CollapsibleTimelineContext,
  type CollapsibleTimelineProps,
  type TimelineItemProps,
} from './timeline/CollapsibleTimeline';
export { InfoList, type InfoListProps, type InfoListItem } from './timeline/InfoList';
export {
  RadioButton,
  RadioGroup,
  RadioGroupContext,
  type RadioButtonProps,
  type RadioGroupProps,
  type RadioGroupHandle,
} from './radio/RadioGroup';
export { Divider } from './layout/Divider';
export { usePullToRefresh } from './lists/usePullToRefresh';
export { MountWhenNear, NearScroller } from './lists/MountWhenNear';

// Toasts and full-screen box
export { Toast, ToastProvider, type ToastRequest, type ToastType } from './toast/Toast';
export { showErrorToast, showSuccessToast, showToast } from './toast/toastHelpers';
export { FullScreenContainer } from './layout/FullScreenContainer';
export { SafeBox, type SafeBoxProps, type SafeArea } from './layout/SafeBox';

// The older style layer: names that clash with the layer's (Text, FullScreenContainer, IconButton)
// live only under `legacy`; the rest are offered here as well.
export * as legacy from './legacy';
export {
  colors,
  dimens,
  screenDimensions,
  H3,
  SubtitleText,
  Loader,
  FullScreenCenterContainer,
  withNavigation,
  PrimaryButton,
  PRIMARY_BUTTON_HEIGHT,
  BackButtonHeader,
  HeaderStyles,
  NavigationHeader,
  SecondaryButton,
  TertiaryButton,
  FixedWidthButton,
  RightButtonHeader,
  CrossButtonHeader,
  withInput,
  InputStyles,
  RadioButtons,
  LabelError,
  MyCheckbox,
  BorderedCheckboxRow,
  DotsProgress,
  BackgroundWithBottomSheet,
  backgroundWithBottomSheetStyles,
  TouchableIconRow,
  TouchableIconTextRow,
  ColoredIconTextRow,
  InfoBox,
  FullWidthModal,
  ActionCallout,
  SSN_OPTIONS,
  PHONE_NUM,
  DEBIT_CARD,
  DATE,
  ZIPCODE,
  OTP_CODE,
  type LegacyNavigation,
  type WithNavigationProps,
  type LoaderProps,
  type PrimaryButtonProps,
  type BackButtonHeaderProps,
  type NavigationHeaderProps,
  type MaskOption,
} from './legacy';
export { useTabPressEffect } from './navigation/useTabPressEffect';
export { openServerRoute, webAddressOf, type ServerRoute } from './navigation/openServerRoute';
export { TrackingIssueList } from './trackingIssues/TrackingIssueList';
export { reasonsToIssues, useReasons, type TrackingIssue } from './trackingIssues/useReasons';
export {
  DashboardShiftVisibilityProvider,
  useDashboardShiftVisibility,
  useRegisterDashboardShiftVisibility,
} from './dashboard/DashboardShiftVisibility';

// Notices on and above the dashboard's cards (the cards themselves are in ./dashboardCards)
export {
  BaseCardTopNotice,
  CardPictureView,
  IconTextCardTopNotice,
  NoticeCard,
  REFERRAL_GRADIENT_BOTTOM,
  REFERRAL_GRADIENT_TOP,
  ReferralNoticeCard,
  type BaseCardTopNoticeProps,
  type CardPicture,
  type GradientColors,
  type IconTextCardTopNoticeProps,
  type NoticeCardProps,
  type ReferralNoticeCardProps,
} from './cardNotices';

// Labels that shift and pay screens both write
export {
  PAID_MEAL_BREAK_SETTING,
  useCompanyWhiteListCheck,
  useMealBreakLabel,
  type WhiteListCompany,
} from './labels/useMealBreakLabel';

// The ways to the payroll provider's pages for W-2 work
export {
  useNavigateW2,
  useNavigateW2Dashboard,
  useNavigateW2EvereeOnboardingUrl,
  useNavigateW2EvereePaymentDepositUrl,
  useNavigateW2EvereePaymentHistoryUrl,
  useNavigateW2EvereeWorkerHomeUrl,
  W2_DASHBOARD_UNAVAILABLE,
  W2_PAYMENT_HISTORY_UNAVAILABLE,
  type W2OpenerOptions,
} from './w2/useNavigateW2';
export {
  isW2PayDelayed,
  PayHistoryTimeline,
  payTimelineStep,
  TIMELINE_PENDING_TEXT,
  W2PayHistoryTimeline,
  type PayHistoryTimelineStep,
} from './timeline/PayHistoryTimeline';
