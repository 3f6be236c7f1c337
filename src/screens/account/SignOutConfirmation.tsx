import IntroModalScreen from '@/components/IntroModalScreen';

/** The question before a sign-out, shared by the menu and the push settings. */
export default function SignOutConfirmation({
  visible,
  onConfirm,
  onCancel,
}: {
  visible: boolean;
  onConfirm: () => void;
  onCancel: () => void;
}) {
  return (
    <IntroModalScreen
      visible={visible}
      mainTitle="Alert"
      description="Are you sure? Do you want to logout?"
      buttonText="Yes"
      leftButton="No"
      onPress={onConfirm}
      onPressCancel={onCancel}
    />
  );
}
