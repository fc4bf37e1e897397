// The kit's components by name: screens take them from here.
export { BottomActionButton } from '@/kit/frame/BottomActionButton';
export { BottomActionButtons } from '@/kit/frame/BottomActionButtons';
export { ControlPicker } from '@/kit/rows/ControlPicker';
export { CustomIcon } from '@/kit/CustomIcon';
export { CustomInput } from '@/kit/frame/CustomInput';
export { CustomTabs } from '@/kit/frame/CustomTabs';
export { CustomText } from '@/kit/CustomText';
export { FooterButton } from '@/kit/frame/FooterButton';
export { HeaderWithIcon } from '@/kit/controls/HeaderWithIcon';
export { IconWithText } from '@/kit/controls/IconWithText';
export { InfoModal } from '@/kit/modals/InfoModal';
export { ModalDataPicker } from '@/kit/pickers/ModalDataPicker';
export { ModalParamsPicker } from '@/kit/pickers/ModalParamsPicker';
export { ModalTimePicker } from '@/kit/pickers/ModalTimePicker';
export { PageHeader } from '@/kit/frame/PageHeader';
export { TabsSwitchControls } from '@/kit/controls/TabsSwitchControls';
export { TouchIcon } from '@/kit/controls/TouchIcon';
