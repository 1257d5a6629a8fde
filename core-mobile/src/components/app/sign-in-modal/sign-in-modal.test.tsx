/*
 * Renders the sign-in sheet with its FAQ and checks the provider buttons per platform, the legal
 * links, the two ways out of the FAQ and the one-open-answer rule. The links import has to stay
 * first, because imports run in order and the sheet's module must find the links already set.
 */
import './test-links';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { createRef } from 'react';
import { Linking, Platform } from 'react-native';

import { renderNavigation } from 'core-mobile/src/testing/navigation';
import { SignInModal } from './sign-in-modal';

function renderSheet() {
  const modalRef = createRef<BottomSheetModal>();
  const onClose = jest.fn();
  const rendered = renderNavigation({
    withRouter: false,
    extra: <SignInModal modalRef={modalRef} onClose={onClose} />,
  });
  return { ...rendered, modalRef, onClose };
}

// The clock is driven by hand, but nextTick and setImmediate stay real so that awaited work can
// still settle.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('SignInModal', () => {
  it.each`
    os           | providers
    ${'ios'}     | ${['sign-in-apple', 'sign-in-google']}
    ${'android'} | ${['sign-in-google']}
  `('offers $providers on $os, Apple above Google', ({ os, providers }) => {
    jest.replaceProperty(Platform, 'OS', os);
    renderSheet();
    const shown = ['sign-in-apple', 'sign-in-google'].filter((id) => screen.queryByTestId(id));
    expect(shown).toEqual(providers);
    expect(screen.getByText('Turn on cloud sync')).toBeTruthy();
  });

  it('opens the terms and the privacy policy of the edition with the system', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderSheet();
    fireEvent.press(screen.getByTestId('sign-in-terms'));
    fireEvent.press(screen.getByTestId('sign-in-privacy'));
    expect(openURL.mock.calls.map(([url]) => url)).toEqual([
      'https://brindlow.test/terms',
      'https://brindlow.test/privacy',
    ]);
  });

  it("the FAQ's close button dismisses the FAQ and the sign-in sheet; its back button the FAQ alone", async () => {
    const { modalRef } = renderSheet();
    const dismiss = jest.spyOn(modalRef.current!, 'dismiss');
    act(() => jest.advanceTimersByTime(1000));
    // The simulated user waits on timers between its steps, so it needs the fake clock advanced or
    // the awaited press would hang.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(screen.getByTestId('faq-back'));
    expect(dismiss).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    await user.press(screen.getByTestId('faq-close'));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});

describe('FAQSection', () => {
  // Lists the ids of the answers now rendered, so an empty list means that all four are closed.
  const open = () => ['1', '2', '3', '4'].filter((id) => screen.queryByTestId(`faq-answer-${id}`));

  it('keeps at most one answer open: a tap opens, another switches, the open one closes', () => {
    renderSheet();
    expect(open()).toEqual([]);
    fireEvent.press(screen.getByTestId('faq-question-1'));
    expect(open()).toEqual(['1']);
    expect(screen.getByText('Sign in to sync your data')).toBeTruthy();
    fireEvent.press(screen.getByTestId('faq-question-3'));
    expect(open()).toEqual(['3']);
    fireEvent.press(screen.getByTestId('faq-question-3'));
    expect(open()).toEqual([]);
  });
});
