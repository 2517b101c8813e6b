import { createNavigationContainerRef, NavigationContainer, type NavigationState, type PartialState } from '@react-navigation/native';
import { act, renderAsync } from '@testing-library/react-native';

import { AppNavigator } from '@/app/navigation/AppNavigator';
import { activateLanguage } from '@/core/i18n/i18n';
import type { Language } from '@/core/i18n/languages';
import { LanguageProvider } from '@/core/i18n/LanguageProvider';
import type { RouteName } from '@/core/navigation/routes';
import { GlobalStore } from '@/core/store/GlobalStore';
import { StoreProvider } from '@/core/store/StoreProvider';
import { ToastLayer } from '@/core/ui/ToastLayer';

/**
 * Draws the app on `route` above Home inside the language provider, as the root view does, so
 * that `switchTo` changes the language under a screen that is already showing what was typed.
 * The language is English again once `restoreEnglish` has run (in an afterEach).
 */
export async function renderInLanguage(route: RouteName, language: Language) {
  const initialState = {
    routes: [{ name: 'HomeStack', state: { index: 1, routes: [{ name: 'Home' }, { name: route }] } }],
  } as PartialState<NavigationState>;
  const store = new GlobalStore();
  const navigationRef = createNavigationContainerRef();
  const tree = (shown: Language) => (
    <LanguageProvider language={shown}>
      <StoreProvider store={store}>
        <NavigationContainer ref={navigationRef} initialState={initialState}>
          <AppNavigator />
        </NavigationContainer>
        <ToastLayer />
      </StoreProvider>
    </LanguageProvider>
  );
  await act(() => activateLanguage(language));
  const view = await renderAsync(tree(language));
  const switchTo = async (next: Language) => {
    await view.rerenderAsync(tree(next));
    // The catalogue's look-up and the redraw that follows it.
    await act(async () => undefined);
  };
  return { ...view, store, navigationRef, switchTo };
}

/** Back to the English texts every other test reads. */
export function restoreEnglish(): Promise<void> {
  return act(() => activateLanguage('en'));
}
