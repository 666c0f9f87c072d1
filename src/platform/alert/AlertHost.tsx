/*
 * Draws the head of an alert queue as a modal dialog and hands the user's answer back to that
 * queue. The queue owns the state: the host subscribes to it, reports a press by alert id and
 * button index, or Escape through handleBack, and draws whatever is then at the head. One effect
 * spans a whole run of alerts, making the app content inert and remembering the focus. Two more
 * run again when the head changes, to focus its first button and to listen for Escape.
 */
import { useEffect, useRef, useSyncExternalStore } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { moveFocus, recoverFocus } from '../focus';
import { alertQueue as defaultQueue, type AlertQueue } from './queue';

const APP_CONTENT_ID = 'app-content';

/**
 * Does nothing where there is no document or no element with this id; the alert is drawn all the
 * same.
 */
function setContentInert(inert: boolean) {
  const content = globalThis.document?.getElementById(APP_CONTENT_ID);
  if (!content) return;
  // The attribute works by being present, so it has to be removed to switch it off: setting it to
  // 'false' would leave the content inert.
  if (inert) content.setAttribute('inert', '');
  else content.removeAttribute('inert');
}

/** Renders the first waiting alert above the app; what lies beneath is inert while it shows. */
export function AlertHost({ queue = defaultQueue }: { queue?: AlertQueue }) {
  // React compares snapshots by identity. The queue returns the same entry object until the head
  // changes, so an alert added behind the head notifies the host without drawing it again.
  const shown = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
  const firstButton = useRef<HTMLElement | null>(null);
  // What had the focus when the first of the alerts in a row opened: it takes the focus back after the last.
  const opener = useRef<Element | null>(null);
  // Stays true when one alert follows another. With alerts 1 and 2 waiting, pressing 1 makes 2 the
  // head, and the effect keyed on this does not run again, so opener still holds what had the
  // focus before alert 1.
  const open = shown !== undefined;

  // Must stay above the effect that focuses the first button: effects run in the order they are
  // declared, and after that one the active element would be the alert's own button.
  useEffect(() => {
    if (!open) return;
    opener.current = document.activeElement;
    setContentInert(true);
    return () => {
      // Comes before the focus is moved, because an element inside inert content cannot take the
      // focus.
      setContentInert(false);
      if (!moveFocus(opener.current)) recoverFocus();
      opener.current = null;
    };
  }, [open]);
  useEffect(() => {
    if (shown) firstButton.current?.focus();
  }, [shown]);

  useEffect(() => {
    if (!shown) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.preventDefault();
      // The listener sits on window in the capture phase, so it gets the key before handlers
      // inside the page; stopping it here keeps one Escape from also acting on what lies beneath.
      event.stopImmediatePropagation();
      // Called as a method because the queue's handleBack reaches press through `this`. For an
      // alert that is not dismissable it closes nothing, yet the key is still swallowed.
      queue.handleBack();
    };
    window.addEventListener('keydown', onKey, true);
    return () => window.removeEventListener('keydown', onKey, true);
  }, [shown, queue]);

  if (!shown) return null;
  const titleId = `alert-title-${shown.id}`;
  return (
    <View style={styles.backdrop} testID="alert">
      <View role="alertdialog" aria-modal aria-labelledby={titleId} style={styles.box}>
        {/* A text longer than a small screen scrolls inside the box, above its buttons. */}
        <ScrollView style={styles.text}>
          <Text nativeID={titleId} style={styles.title}>
            {shown.title}
          </Text>
          {shown.message ? <Text style={styles.message}>{shown.message}</Text> : null}
        </ScrollView>
        <View style={styles.buttons}>
          {shown.buttons.map((button, index) => (
            <Pressable
              key={index}
              ref={
                index === 0
                  ? (node) => void (firstButton.current = node as unknown as HTMLElement | null)
                  : undefined
              }
              role="button"
              testID={`alert-button-${index}`}
              onPress={() => queue.press(shown.id, index)}
              style={styles.button}
            >
              <Text
                style={[
                  styles.buttonText,
                  button.style === 'cancel' && styles.cancelText,
                  button.style === 'destructive' && styles.destructiveText,
                ]}
              >
                {button.text ?? 'OK'}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 16,
    zIndex: 1000,
  },
  box: {
    backgroundColor: '#FFFFFF',
    borderRadius: 14,
    width: 280,
    maxHeight: '100%',
    paddingTop: 18,
    overflow: 'hidden',
  },
  text: { flexGrow: 0 },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', paddingHorizontal: 16 },
  message: { fontSize: 13, textAlign: 'center', paddingHorizontal: 16, paddingTop: 6 },
  buttons: { marginTop: 18, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#C4C4C6' },
  button: { paddingVertical: 12, alignItems: 'center' },
  buttonText: { fontSize: 17, color: '#2F80ED' },
  cancelText: { fontWeight: '600' },
  destructiveText: { color: '#EA1601' },
});
