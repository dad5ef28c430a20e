import { closeApp, useSystemBack } from '../navigation';
import { SignInTag } from '../ui/loading/LoadingController';
import { useLoadingController } from '../ui/loading/useLoadingController';
import { LoadingFrame } from '../ui/loading/LoadingFrame';
import { LoginForm } from './login/LoginForm';
import { useCaptureBlock } from './login/useCaptureBlock';
import { type LoginFlow, useLoginFlow } from './login/useLoginFlow';

/** Sign-in with identity number, birth date, mobile number and the code sent by SMS. */
export function LoginScreen() {
  // The sign-in controller stays registered for the life of the app.
  const loading = useLoadingController(SignInTag, { keptForApp: true });
  const login = useLoginFlow();
  // The system back action closes the app; this page is never popped.
  useSystemBack(closeApp);
  useCaptureBlock();
  return (
    <LoadingFrame loading={loading} drawBodyEarly>
      <LoginBody login={login} />
    </LoadingFrame>
  );
}

/**
 * The page's body. With requires inlined, the form's module, and the toolkit parts it draws
 * with, load where the form is named: in here, they load when the body is first drawn, after the
 * placeholder is up, rather than with the page.
 */
function LoginBody({ login }: { login: LoginFlow }) {
  return <LoginForm login={login} />;
}
