export { PwdRecoveryScreen } from './pwd_recovery_screen';
