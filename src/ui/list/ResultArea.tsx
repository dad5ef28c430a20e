import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { type RequestState } from '../../service/useServiceRequest';
import { AppText } from '../AppText';
import { LiveRegion } from '../LiveRegion';
import { Spinner } from '../Spinner';

export type ResultAreaProps<T> = {
  state: RequestState<T>;
  children: (value: T) => ReactNode;
  /** A height of its own, so the spinner centres in it; otherwise the area is as tall as it needs. */
  height?: number;
  testID?: string;
};

/**
 * The part of a data screen that shows its request: a centred spinner while it is on its way,
 * the failure's text in place of the content, or the content. The failure is read out when it
 * comes: its box is there from the spinner on.
 */
export function ResultArea<T>({ state, children, height, testID }: ResultAreaProps<T>) {
  return (
    <View style={height === undefined ? undefined : { height }} testID={testID}>
      {state.status === 'done' ? (
        children(state.value)
      ) : (
        <LiveRegion
          message={state.status === 'failed' ? state.text : undefined}
          style={styles.fill}
          testID="result.message"
        >
          {state.status === 'pending' ? (
            <View style={[styles.centred, height === undefined && styles.spinnerRoom]}>
              <Spinner />
            </View>
          ) : (
            <AppText testID="result.failure">{state.text}</AppText>
          )}
        </LiveRegion>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  spinnerRoom: { paddingVertical: 16 },
});
