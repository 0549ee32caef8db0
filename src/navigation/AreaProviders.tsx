import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { PaperProvider } from 'react-native-paper';

import { queryClient } from '../api/queryClient';
import i18n from '../i18n';
import { ErrorBoundary } from '../ui/ErrorBoundary';
import { paperSettings } from '../ui/paperIcon';
import { theme } from '../ui/theme';

/**
 * What a lazily loaded area (the sign-in forms, the signed-in shell) brings along: the
 * theme and dialog host, the translations, the app's one query cache and the boundary that keeps a render error from
 * blanking the app. The first screen needs none of them, so they stay out of its chunk.
 */
export function AreaProviders({ children }: { children: ReactNode }) {
  return (
    <QueryClientProvider client={queryClient}>
      <PaperProvider theme={theme} settings={paperSettings}>
        <I18nextProvider i18n={i18n}>
          <ErrorBoundary>{children}</ErrorBoundary>
        </I18nextProvider>
      </PaperProvider>
    </QueryClientProvider>
  );
}
