// The kit's components by name: screens take them from here.
export { BottomActionButton } from '@/kit/frame/BottomActionButton';
export { BottomActionButtons } from '@/kit/frame/BottomActionButtons';
export { CustomIcon } from '@/kit/CustomIcon';
export { CustomInput } from '@/kit/frame/CustomInput';
export { CustomTabs } from '@/kit/frame/CustomTabs';
export { CustomText } from '@/kit/CustomText';
export { FooterButton } from '@/kit/frame/FooterButton';
export { InfoModal } from '@/kit/modals/InfoModal';
export { PageHeader } from '@/kit/frame/PageHeader';
export { TabsSwitchControls } from '@/kit/controls/TabsSwitchControls';
export { TouchIcon } from '@/kit/controls/TouchIcon';
