// Test helper: renders a view the way the app root does (theme provider, router).
import { render, type RenderOptions } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { MemoryRouter } from 'react-router-dom';
import { ThemeProvider } from 'styled-components';
import { Theme } from './Theme';

export function renderWithTheme(
  ui: ReactElement,
  { route = '/', ...options }: RenderOptions & { route?: string } = {},
) {
  function Providers({ children }: { children?: ReactNode }) {
    return (
      <ThemeProvider theme={Theme}>
        <MemoryRouter initialEntries={[route]}>{children}</MemoryRouter>
      </ThemeProvider>
    );
  }
  return render(ui, { wrapper: Providers, ...options });
}
