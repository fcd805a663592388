/*
 * Declares the app's navigation tree as nested constant data, with no logic of its own. Top-level
 * paths begin with a slash and child paths do not. The argument classes are imported as values
 * because each `args` entry holds the class itself, beside a `whenAbsent` choice for a route
 * opened without arguments, while `TreeNode` serves only the type check. `as const satisfies`
 * checks the shape yet keeps every name a literal type, so a route added here also needs an entry
 * in `routePages` before the project compiles. Redirect entries have no name and so need no page.
 */
import { ChatPageArgs, ChatRouteArgs } from './args/chat_args';
import { ConnectionErrorRouteArgs, ConnectionErrorRouterArgs } from './args/connection_error_args';
import {
  DetailAnnonseRouteArgs,
  DetailNewsRouteArgs,
  DetailQueryKey,
  DetailStockRouteArgs,
} from './args/detail_args';
import { AppNotifyWrapperArgs } from './args/notification_args';
import { OtherWebViewArgs } from './args/other_web_view_args';
import {
  CategoriesServicesRouteArgs,
  ServicesDetailedRouteArgs,
  ServicesListRouteArgs,
  SubcategoriesServicesRouteArgs,
} from './args/services_args';
import { DeleteWebViewArgs, ServicesDetailedWebViewArgs } from './args/url_args';
import type { TreeNode } from './route_entry';

/**
 * One key list serves the news, stock and announcement detail routes, whose `whenAbsent` is
 * 'fromQuery'. It names both keys for all three, though `detailPage` reads `idStock` for a stock
 * page and `id` for the other two. The `as const` here is needed because the one on `routeTree`
 * does not reach into a referenced variable; without it the tuple would widen to a plain array
 * type. The query also decides page identity in `routeShows`, which compares values as strings: a
 * location with id "5" returns to an open news page with id 5, while id 6 pushes a second page.
 */
const detailQuery = [DetailQueryKey.id, DetailQueryKey.idStock] as const;

/**
 * Every route of the app, in order: names, paths, guards, children, redirects, argument records
 * and query keys. The route names, the route objects, the linking config and the page lookup
 * are all derived from this one table. Where two paths are the same ("/empty-router-page"), a
 * location opens the first; screens open those routers by their route objects.
 */
export const routeTree = [
  {
    name: 'StartRouter',
    path: '/empty-router-page',
    children: [
      { name: 'SelectLanguageRoute', path: 'select-language-screen' },
      { name: 'OnboardingRoute', path: 'onboarding-screen' },
    ],
  },
  {
    name: 'MainRouter',
    path: '/',
    guards: ['authorization'],
    children: [
      {
        name: 'MainPage',
        path: '',
        navigator: 'tabs',
        children: [
          {
            name: 'HomeRouter',
            path: '',
            children: [
              { name: 'HomePage', path: '' },
              {
                name: 'LoyaltyRouter',
                path: 'loyalty',
                children: [
                  { name: 'LoyaltyRoute', path: '' },
                  { name: 'LoyaltyHistoryRoute', path: 'history' },
                ],
              },
              {
                name: 'NewsRouter',
                path: 'news',
                guards: ['connection'],
                children: [
                  { path: '', redirectTo: 'list' },
                  { name: 'NewsRoute', path: 'list' },
                  {
                    name: 'DetailNewsRoute',
                    path: 'company/news/*',
                    args: { record: DetailNewsRouteArgs, whenAbsent: 'fromQuery' },
                    query: detailQuery,
                  },
                ],
              },
              {
                name: 'StockRouter',
                path: 'stocks',
                guards: ['connection'],
                children: [
                  { path: '', redirectTo: 'list' },
                  { name: 'StockRoute', path: 'list' },
                  {
                    name: 'DetailStockRoute',
                    path: 'shares/*',
                    args: { record: DetailStockRouteArgs, whenAbsent: 'fromQuery' },
                    query: detailQuery,
                  },
                ],
              },
              {
                name: 'AnnonseRouter',
                path: 'annonse',
                guards: ['connection'],
                children: [
                  { path: '', redirectTo: 'list' },
                  { name: 'AnnonsesRoute', path: 'list' },
                  {
                    name: 'DetailAnnonseRoute',
                    path: 'company/articles/*',
                    args: { record: DetailAnnonseRouteArgs, whenAbsent: 'fromQuery' },
                    query: detailQuery,
                  },
                ],
              },
            ],
          },
          {
            name: 'ServiceRouter',
            path: 'service-wrapper',
            children: [
              {
                name: 'CategoriesServicesRoute',
                path: '',
                args: { record: CategoriesServicesRouteArgs, whenAbsent: 'empty' },
              },
              {
                name: 'SubcategoriesServicesRoute',
                path: 'subcategories-services-screen',
                args: { record: SubcategoriesServicesRouteArgs, whenAbsent: 'required' },
              },
              {
                name: 'ServicesListRoute',
                path: 'services-list-screen',
                args: { record: ServicesListRouteArgs, whenAbsent: 'required' },
              },
              {
                name: 'ServicesDetailedRoute',
                path: 'services-detailed-screen',
                args: { record: ServicesDetailedRouteArgs, whenAbsent: 'required' },
              },
              {
                name: 'ServicesDetailedWebView',
                path: 'services-detailed-web-view',
                args: { record: ServicesDetailedWebViewArgs, whenAbsent: 'required' },
              },
            ],
          },
          {
            name: 'SettingsRouter',
            path: 'empty-router-page',
            children: [
              { name: 'SettingsPage', path: '' },
              {
                name: 'ProfileRouter',
                path: 'profile-wrapper',
                guards: ['connection'],
                children: [
                  { name: 'ProfilePage', path: '' },
                  { name: 'EditProfilePage', path: 'edit-profile-page', guards: ['connection'] },
                ],
              },
              {
                name: 'NotificationRouter',
                path: 'notify-list-wrapper',
                guards: ['connection'],
                children: [
                  { name: 'NotificationPage', path: '' },
                  {
                    name: 'AppNotifyWrapper',
                    path: 'app-notify-wrapper',
                    args: { record: AppNotifyWrapperArgs, whenAbsent: 'required' },
                  },
                ],
              },
              { name: 'SecurityPage', path: 'security-page' },
              {
                name: 'OtherWebView',
                path: 'other-web-view',
                args: { record: OtherWebViewArgs, whenAbsent: 'required' },
              },
              {
                name: 'DeleteWebView',
                path: 'delete-web-view',
                args: { record: DeleteWebViewArgs, whenAbsent: 'required' },
              },
              { name: 'AboutPageWrapper', path: 'about-page-wrapper', guards: ['connection'] },
              {
                name: 'ChatPage',
                path: 'chat-page',
                guards: ['connection'],
                args: { record: ChatPageArgs, whenAbsent: 'required' },
              },
              { name: 'ThemeModeSwitchPage', path: 'theme-mode-switch-page' },
            ],
          },
        ],
      },
      { name: 'LoyaltyBarcodeRoute', path: 'barcode' },
      {
        name: 'ConnectionErrorRoute',
        path: 'error',
        args: { record: ConnectionErrorRouteArgs, whenAbsent: 'empty' },
      },
      {
        name: 'ChatRoute',
        path: 'chat-screen',
        args: { record: ChatRouteArgs, whenAbsent: 'required' },
      },
    ],
  },
  { name: 'SplashRoute', path: '/splash' },
  {
    name: 'SplashAuthRouter',
    path: '/empty-router-page',
    children: [
      { name: 'SplashAuthRoute', path: '' },
      {
        name: 'AuthRouter',
        path: 'empty-router-page',
        children: [
          { name: 'AuthRoute', path: '' },
          { name: 'PwdRecoveryRoute', path: 'pwd-recovery-screen' },
        ],
      },
      { name: 'RegistrationSwitchRoute', path: 'registration-switch-screen' },
      { name: 'IndividualRegRoute', path: 'individual-reg-screen' },
      { name: 'LegalEntityRoute', path: 'legal-entity-screen' },
      { name: 'LoginSocialsWebView', path: 'login-socials-web-view' },
    ],
  },
  {
    name: 'ConnectionErrorRouter',
    path: '/connection-error-screen',
    args: { record: ConnectionErrorRouterArgs, whenAbsent: 'empty' },
  },
] as const satisfies readonly TreeNode[];
