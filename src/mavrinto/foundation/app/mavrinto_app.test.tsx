/*
 * Mounts the app frame in its plain and router forms and checks which first page it shows, what
 * that page can read from its surroundings, and when the build callback runs. Two small probe
 * components print what their hooks return as text, so the assertions need only look for a string.
 * A fake platform is installed before each test and taken out after it.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useColors } from '@/mavrinto/foundation/theme/mavrinto_theme_context';
import type { BuildContext } from '@/toolkit/frame/build_context';
import { useArgs } from '@/toolkit/navigator/navigator_context';
import type { NavigatorObserver } from '@/toolkit/navigator/navigator_state';
import { pageRoute } from '@/toolkit/navigator/route';
import { setPlatformForTests } from '@/toolkit/platform/platform';
import { FakePlatform } from '@/toolkit/testing/fake_platform';
import { MavrintoApp, useNavigationBarTheme } from './mavrinto_app';

beforeEach(() => {
  FakePlatform.install();
});
afterEach(() => setPlatformForTests(null));

function ArgsProbe() {
  const args = useArgs<{ q: string }>();
  const colors = useColors();
  // JSON makes a null argument visible as "null", and the colour shows that the page is drawn
  // inside the theme provider.
  return <p>{`args ${JSON.stringify(args)} ${colors.primary.main}`}</p>;
}

function Bar() {
  const theme = useNavigationBarTheme();
  return <p>{`bar ${theme?.height} ${theme?.indicatorColor}`}</p>;
}

describe('MavrintoApp', () => {
  it('calls initializeClarity with its mounted build context on every content build', () => {
    // Stores `mounted` as it was at the moment of each call, since the context could change
    // afterwards.
    const contexts: boolean[] = [];
    const initializeClarity = (context: BuildContext) => contexts.push(context.mounted);
    const { rerender } = render(<MavrintoApp home={<p>início</p>} initializeClarity={initializeClarity} />);
    rerender(<MavrintoApp home={<p>início</p>} initializeClarity={initializeClarity} />);
    expect(contexts).toEqual([true, true]);
  });

  it('renders an empty box with nothing to show', () => {
    // With no `home`, `startRoute` or routes, the lookup of "/" gives null and the frame starts
    // with an empty list of routes.
    const { container } = render(<MavrintoApp />);
    expect(container.textContent).toBe('');
  });

  it('starts at startRoute from moduleRoutes, else from onGenerateRoutes, with the theme and args', () => {
    const observer: NavigatorObserver = { didPush: vi.fn() };
    // "/busca" is not among `moduleRoutes`, so the lookup falls through to `onGenerateRoutes`.
    // Spreading `settings` there keeps the route's name while adding the arguments.
    render(
      <MavrintoApp
        title="Plano saúde"
        startRoute="/busca"
        moduleRoutes={{ '/home': () => <p>home</p> }}
        onGenerateRoutes={(settings) => pageRoute(() => <ArgsProbe />, { ...settings, arguments: { q: 'ração' } })}
        moduleNavigatorObservers={[observer]}
      />,
    );
    expect(screen.getByText('args {"q":"ração"} #4E2096')).toBeInTheDocument();
    // The first route counts as a push for observers, and is reported once.
    expect(observer.didPush).toHaveBeenCalledTimes(1);
    expect(document.title).toBe('Plano saúde');
  });

  it('pushes named module routes, whose page gets null args without arguments', async () => {
    // Assigned by the callback during render, which the compiler cannot see, hence the `!`.
    let context!: BuildContext;
    render(
      <MavrintoApp
        home={<p>início</p>}
        moduleRoutes={{ detalhe: () => <ArgsProbe /> }}
        initializeClarity={(c) => {
          context = c;
        }}
      />,
    );
    act(() => {
      void context.navigator.pushNamed('detalhe');
    });
    expect(screen.getByText('args null #4E2096')).toBeInTheDocument();
    // "nada" is in no route table and there is no `onGenerateRoutes`, so no route is made. The
    // error is thrown synchronously, so the call is wrapped in a function for `toThrow` to catch
    // it.
    expect(() => context.navigator.pushNamed('nada')).toThrow('No route named "nada"');
  });

  it('takes the title "Vulmora" in the router form and gives its tab bar the navigation-bar theme', () => {
    const clarity = vi.fn();
    // `router` is a plain function that returns an element, so it is called rather than used as a
    // tag. `Bar` is built inside the frame, where its hook can find the frame's extras.
    render(MavrintoApp.router(clarity, { build: () => <Bar /> }));
    expect(document.title).toBe('Vulmora');
    expect(screen.getByText('bar 60 #4E209614')).toBeInTheDocument();
    expect(clarity).toHaveBeenCalled();
  });
});
