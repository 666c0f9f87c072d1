/*
 * Lets a component fail while drawing and checks both results: the fallback screen and the error
 * report. Reports go to a replacement reporter that pushes them into `captured`, where the tests
 * read them. The last case reaches the boundary through enhanceComponent instead of placing it
 * directly.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { configureStore } from '@reduxjs/toolkit';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { enhanceComponent } from '../app/enhanceComponent';
import { setErrorReporting } from '../platform/errorReporting';
import { ErrorBoundary } from './ErrorBoundary';

/**
 * Shared by all tests and emptied in place before each, so the counts below start from zero.
 */
const captured: { error: unknown; extra?: Record<string, unknown> }[] = [];

/**
 * Throws on every render, so drawing it a second time cannot succeed either.
 */
function Broken(): never {
  throw new Error('plan.exercises is null');
}

beforeEach(() => {
  captured.length = 0;
  setErrorReporting({
    init: () => {},
    setTag: () => {},
    setUser: () => {},
    captureException: (error, extra) => captured.push({ error, extra }),
  });
  // React reports the caught error itself as well.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
// Gives console.error back, so its silence does not outlast the test.
afterEach(() => vi.restoreAllMocks());

describe('a part of the app that fails to draw', () => {
  it('is replaced by a plain screen with a way back, and reported', () => {
    // Passed so that the click does not reach the default action, which reloads the page.
    const onReload = vi.fn();
    render(
      <ErrorBoundary where="root" onReload={onReload}>
        <Broken />
      </ErrorBoundary>,
    );
    expect(screen.getByRole('alert')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Something went wrong' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Reload' }));
    expect(onReload).toHaveBeenCalledTimes(1);
    expect(captured).toHaveLength(1);
    expect((captured[0]?.error as Error).message).toBe('plan.exercises is null');
    expect(captured[0]?.extra).toMatchObject({ where: 'root' });
  });

  it('draws its children as they are while nothing fails', () => {
    render(
      <ErrorBoundary where="root">
        <p>Plan</p>
      </ErrorBoundary>,
    );
    expect(screen.getByText('Plan')).toBeInTheDocument();
    expect(captured).toEqual([]);
  });

  it('is a screen of the navigator: each registered screen has its own boundary', () => {
    // No boundary is written here, so the fallback found below has to come from the wrapper.
    const Screen = enhanceComponent(Broken, configureStore({ reducer: () => ({}) }));
    render(<Screen />);
    expect(screen.getByTestId('render-error')).toBeInTheDocument();
    expect(captured[0]?.extra).toMatchObject({ where: 'Broken' });
  });
});
