/* The catalogue's pages on the in-app browser, fetched apart from the others: only when one opens. */
export { ChatScreen } from './chat_screen';
export { ServicesDetailedWebView } from './services_detailed_web_view';
