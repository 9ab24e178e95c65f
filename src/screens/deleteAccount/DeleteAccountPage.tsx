/*
 * Lets a trader delete the account after ticking a statement and confirming in a dialog. Control
 * runs through handleDelete: the guards, the dialog, a note of the stored token, the request, then
 * the callbacks of the write. Three marks cover the stages in turn: `ticked` must be set first,
 * `asking` holds while the dialog is open, and `write` is busy while the request runs. A success
 * ends the session and goes to the start route; a failure leaves the trader here with a toast.
 */
import { useRouter } from 'expo-router';
import React, { useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import PrimaryButton from '@/components/PrimaryButton';
import { RTL } from '@/core/language/direction';
import { confirmAction } from '@/core/platform/confirm';
import { ROUTES } from '@/core/routePaths';
import { useAuth } from '@/core/session/AuthProvider';
import { storedTraderToken } from '@/core/session/storedTraderToken';
import { showToast } from '@/core/toast';
import { useScreenWrite } from '@/core/useScreenWrite';
import { usedelete } from '@/operations/user/usedelete';

import { deleteFailureDetail } from './helpers';
import { styles } from './styles';
import { CONDITION_NUMBERS, TEXTS } from './texts';

/**
 * In milliseconds, so five seconds; the success toast passes no time of its own.
 */
const FAILURE_TOAST_MS = 5000;

function Condition({ number, title, text }: { number: string; title: string; text: string }) {
  return (
    <View style={styles.condition}>
      <View style={styles.number}>
        <Text style={styles.numberText}>{number}</Text>
      </View>
      <View style={styles.conditionTexts}>
        <Text style={styles.conditionTitle}>{title}</Text>
        <Text style={styles.conditionText}>{text}</Text>
      </View>
    </View>
  );
}

export default function DeleteAccountPage() {
  const router = useRouter();
  const { logout } = useAuth();
  const deleteAccount = usedelete();
  // Local to this mount, so a page opened again asks for the tick again.
  const [ticked, setTicked] = useState(false);
  // The account's own write: a page opened again while it runs shows it running and cannot resend it.
  const write = useScreenWrite({ lastingMarks: 'trader-account-deletion' });
  // One question at a time: a second press while the dialog is open asks nothing.
  const asking = useRef(false);

  const handleDelete = async () => {
    if (!ticked || write.isBusy() || asking.current) return;
    // A ref changes at once, whereas state would change only with the next render, and two quick
    // presses could both read the old value.
    asking.current = true;
    let confirmed = false;
    try {
      confirmed = await confirmAction({
        title: TEXTS.dialogTitle,
        message: TEXTS.dialogMessage,
        cancelText: TEXTS.dialogCancel,
        confirmText: TEXTS.dialogConfirm,
        destructive: true,
      });
    } finally {
      // Done in `finally` because a rejected dialog would otherwise leave the mark set, and later
      // presses on this page would do nothing.
      asking.current = false;
    }
    // The page may have left the screen while the dialog was open, so it is checked again after
    // the wait; a confirmation given then sends nothing.
    if (!confirmed || !write.isShown()) return;
    let sentWith: string | null = null;
    await write.run(
      async () => {
        // Read before the request so that it stands for the session that asked for the deletion;
        // read after the reply, it could already belong to another one.
        sentWith = await storedTraderToken();
        return deleteAccount.mutateAsync();
      },
      {
        // The account is gone on the server: its session ends here too, whatever is on screen, unless
        // another session has taken its place on the device meanwhile. The role guard then sends
        // the user out of the trader's screens.
        afterSuccess: async () => {
          // Sent with token A and A still stored: logout runs. Sent with A but B stored now: B's
          // session stays. With no token at sending, `sentWith` is null and logout is not called.
          if (sentWith !== null && (await storedTraderToken()) === sentWith) logout();
        },
        onSuccess: () => {
          // `replace` takes this page out of the history, so going back does not return to it.
          router.replace(ROUTES.start);
          showToast('success', TEXTS.deleted);
        },
        onError: (error) => {
          // A reply whose `msg` contains "remaining balance" shows `TEXTS.conditionsNotMet`; an
          // error without a known phrase shows `TEXTS.otherFailure`.
          showToast('error', TEXTS.deleteFailed, deleteFailureDetail(error), { visibilityTime: FAILURE_TOAST_MS });
        },
      },
    );
  };

  return (
    <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false} style={styles.screen}>
      <View style={styles.card}>
        <Text accessibilityRole="header" style={styles.title}>
          {TEXTS.title}
        </Text>
        <Text style={styles.subtitle}>{TEXTS.subtitle}</Text>
      </View>

      <View style={styles.card}>
        <Text style={styles.cardTitle}>{TEXTS.conditionsTitle}</Text>
        <Text style={styles.cardSubtitle}>{TEXTS.conditionsSubtitle}</Text>
        <Condition number={CONDITION_NUMBERS[0]} text={TEXTS.firstConditionText} title={TEXTS.firstConditionTitle} />
        <View style={styles.divider} />
        <Condition number={CONDITION_NUMBERS[1]} text={TEXTS.secondConditionText} title={TEXTS.secondConditionTitle} />
      </View>

      <View style={styles.card}>
        <Text style={styles.cardTitle}>{TEXTS.informationTitle}</Text>
        <View style={styles.hint}>
          <Text style={styles.hintTitle}>{TEXTS.hintTitle}</Text>
          <Text style={styles.hintText}>{TEXTS.hintText}</Text>
        </View>
      </View>

      <View style={styles.card}>
        <Text style={styles.cardTitle}>{TEXTS.confirmationTitle}</Text>
        <Text style={styles.cardSubtitle}>{TEXTS.confirmationSubtitle}</Text>
        <Pressable
          accessibilityLabel={TEXTS.confirmationText}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: ticked }}
          aria-checked={ticked}
          onPress={() => setTicked((on) => !on)}
          style={styles.confirmRow}
          testID="deleteacc-confirm"
        >
          <View style={[styles.tick, ticked && styles.tickOn]}>{ticked ? <Text style={styles.tickMark}>✓</Text> : null}</View>
          <Text style={styles.confirmText}>{TEXTS.confirmationText}</Text>
        </Pressable>
      </View>

      <PrimaryButton
        busy={write.isBusy()}
        busyLabel={TEXTS.deleting}
        busyRowStyle={RTL.row}
        disabled={!ticked}
        disabledStyle={styles.buttonDisabled}
        label={TEXTS.deleteButton}
        onPress={() => void handleDelete()}
        style={styles.button}
        testID="deleteacc-submit"
      />
    </ScrollView>
  );
}
