export { answerFormReady, type FormPermissions } from './form_ready_answer';
export { acceptFormReadyCall, type FormReadyCall, type FormViewMessage } from './form_ready_gate';
export { formReadyAnswerScript, formUserScript } from './form_user_script';
export { chatAddress, GENERAL_CHAT } from './chat_address';
export { chatTypeOfCategory, chatTypeOfService, type HotelTitles } from './chat_type';
export {
  mayLoadServicePage,
  type ServiceWebOrigins,
  serviceWebOrigins,
  type ServiceWebSettings,
} from './service_web_origins';
