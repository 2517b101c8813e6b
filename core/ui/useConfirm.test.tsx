/*
 * Drives the browser's confirmation through a small screen that asks, draws the dialog and writes
 * the answer as text. Pressing Ask opens the question; a dialog button or the modal's close
 * request settles the promise, and the text turns from none to true or false. The hook is imported
 * by its .web path, so the file tested does not depend on the platform the tests run as.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { ConfirmRequest } from './confirmTypes';
import { useConfirm as useWebConfirm } from './useConfirm.web';

const REQUEST: ConfirmRequest = { question: 'Sign out of the LMS on this device?', cancelLabel: 'Cancel', confirmLabel: 'Sign out' };

/** A screen that asks with the browser's dialog and shows the answer. */
function Asker() {
  const { confirm, dialog } = useWebConfirm();
  // Starts as 'none' so that an open question can be told from one answered with false.
  const [answer, setAnswer] = useState('none');
  return (
    <View>
      <Pressable accessibilityRole="button" accessibilityLabel="Ask" onPress={() => void confirm(REQUEST).then((yes) => setAnswer(String(yes)))} />
      <Text>answer: {answer}</Text>
      {dialog}
    </View>
  );
}

async function ask() {
  const view = await renderAsync(<Asker />);
  await fireEventAsync.press(screen.getByRole('button', { name: 'Ask' }));
  return view;
}

describe('confirmation in the browser', () => {
  it('asks in a modal dialog named by its question, with Cancel first', async () => {
    const view = await ask();
    // The search passes through components as well as drawn elements, so more than one node may
    // carry the handler; the first is the outermost.
    const [modal] = view.UNSAFE_root.findAll((node) => typeof node.props.onRequestClose === 'function');
    expect(modal?.props['aria-label']).toBe(REQUEST.question);
    expect(screen.getByRole('header', { name: REQUEST.question })).toBeTruthy();
    const labels = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    // The Ask button is drawn before the dialog, so only the last two labels are compared.
    expect(labels.slice(-2)).toEqual(['Cancel', 'Sign out']);
  });

  it.each([
    ['Sign out', 'true'],
    ['Cancel', 'false'],
  ])('%s closes it and answers %s', async (label, answer) => {
    await ask();
    await fireEventAsync.press(screen.getByRole('button', { name: label }));
    expect(screen.getByText(`answer: ${answer}`)).toBeTruthy();
    expect(screen.queryByRole('header', { name: REQUEST.question })).toBeNull();
  });

  it('Escape or the back key counts as Cancel', async () => {
    const view = await ask();
    const [modal] = view.UNSAFE_root.findAll((node) => typeof node.props.onRequestClose === 'function');
    if (modal === undefined) throw new Error('no modal drawn');
    await act(async () => modal.props.onRequestClose());
    expect(screen.getByText('answer: false')).toBeTruthy();
  });
});
