export { currentPath, useCurrentPath, navigateTo } from '../navigation/router';
export { ScreenFrame, SCROLLED_AFTER_PX, type ScreenFrameProps } from './ScreenFrame';
export {
  ScreenHeader,
  type ScreenHeaderProps,
  type LeftButtonType,
  type NoScrollVariant,
  type HeaderRightButton,
} from './ScreenHeader';
export { ModalScope, type ModalScopeProps, type OutsideHiding } from './ModalScope';
export { DropdownMenu, type DropdownMenuProps, type DropdownOption } from './DropdownMenu';
export {
  ModalSheet,
  usePresence,
  LEAVE_ANIMATION_MS,
  type ModalSheetProps,
  type ModalPosition,
  type Presence,
} from './ModalSheet';
export {
  GlobalModalHost,
  useGlobalModals,
  type GlobalModalHostProps,
  type GlobalModalId,
  type GlobalModals,
} from './GlobalModalHost';
export { Touchable, Icon, iconPath, type TouchableProps, type TouchableElement, type IconProps } from './Touchable';
export { Button, type ButtonProps, type ButtonVariant, type ButtonSize } from './Button';
export { ButtonLink, type ButtonLinkProps } from './ButtonLink';
export { useLongPressAction, LONG_PRESS_MS, type LongPressOptions } from './useLongPressAction';
export { ErrorBoundary, withErrorBoundary } from './ErrorBoundary';
export {
  ToastService,
  ToastController,
  DEFAULT_TOAST_TIMEOUT,
  TOAST_LEAVE_MS,
  type ToastOptions,
  type CustomToastOptions,
} from './ToastService';
export { ToastHost } from './ToastHost';
export { Address, ADDRESS_CLASS, addressMarkup, addressParts, type AddressProps } from './Address';
