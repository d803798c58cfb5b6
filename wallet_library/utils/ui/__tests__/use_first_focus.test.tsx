/*
 * Follows the set-up and clean-up of a screen through a real stack. The watched screen writes
 * 'begin' and 'end' to a shared log, and the tests move the stack through one container ref and
 * compare the log. Being drawn is not enough for the set-up: the screen must have had the focus.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { useOnFirstFocus } from '../use_first_focus';
import { renderStack as renderScreens } from './kit_fixtures';

const ref = createNavigationContainerRef<Record<string, object | undefined>>();
let log: string[] = [];

function Watched() {
  // The returned function is the clean-up. It must run when the screen leaves the stack, not when
  // another screen covers it.
  useOnFirstFocus(() => {
    log.push('begin');
    return () => log.push('end');
  });
  return <View />;
}

const Plain = () => <View />;

function renderStack(initialRouteName: string) {
  renderScreens({ first: Plain, watched: Watched, other: Plain }, { initialRouteName, ref });
}

/**
 * The async act lets the navigation state and the effects settle before the log is read.
 */
const move = (action: () => void) => act(async () => action());

beforeEach(() => {
  log = [];
});

test('a screen opened on top is set up at once, once, and its set-up ends with it', async () => {
  renderStack('watched');
  expect(log).toEqual(['begin']);
  // Covered and shown again: no second set-up.
  await move(() => ref.navigate('other'));
  await move(() => ref.goBack());
  expect(log).toEqual(['begin']);
  await move(() => ref.reset({ index: 0, routes: [{ name: 'first' }] }));
  expect(log).toEqual(['begin', 'end']);
});

test.each([
  ['replaced by it', () => ref.dispatch({ type: 'REPLACE', payload: { name: 'watched' } })],
  ['pushed to it', () => ref.dispatch({ type: 'PUSH', payload: { name: 'watched' } })],
])('a screen drawn ahead is set up when the stack is %s, not before', async (_name, show) => {
  renderStack('first');
  await move(() => ref.dispatch({ type: 'PRELOAD', payload: { name: 'watched' } }));
  // The screen is drawn by now, but it has no focus, so the log stays empty.
  expect(log).toEqual([]);
  await move(show);
  expect(log).toEqual(['begin']);
  await move(() => ref.navigate('other'));
  await move(() => ref.goBack());
  expect(log).toEqual(['begin']);
});

test('a screen drawn ahead and dropped unseen is never set up', async () => {
  renderStack('first');
  await move(() => ref.dispatch({ type: 'PRELOAD', payload: { name: 'watched' } }));
  await move(() => ref.reset({ index: 0, routes: [{ name: 'other' }] }));
  // There is no 'end' either: a set-up that did not run has nothing to clean up.
  expect(log).toEqual([]);
});
