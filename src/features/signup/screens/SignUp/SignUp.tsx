import { Wizard } from '../../wizard/Wizard';
import { useSignUpService } from './useSignUpService';

/** Where a new driver creates an account: the edition's form as wizard steps. */
export function SignUp() {
  const { steps } = useSignUpService();
  return <Wizard steps={steps} backScreen="Login" edit={false} />;
}
