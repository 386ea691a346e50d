/*
 * Draws a looping fall of paper pieces for as long as `running` is true. Each piece owns one
 * animated value that goes from 0 to 1 and drives both its height on screen and its turning, while
 * its column, delay, colour and number of turns follow from its index. An effect starts the loops,
 * and its cleanup stops them and sends the pieces back to the top.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions, View } from 'react-native';

const PIECES = 36;
const COLOURS = ['#10D0BB', '#55FAE7', '#FFC83C', '#FF7A59', '#7C5CFF', '#166E6E'];
const FALL_MS = 2600;

// A fixed spread so every showing looks the same and tests stay stable.
const spread = (index: number, modulo: number) => (((index * 7919) % 1000) / 1000) * modulo;

/** Falling paper pieces over the screen, running while `running` is true; it takes no presses. */
export function Confetti({ running }: { running: boolean }) {
  const { width, height } = useWindowDimensions();
  // The initializer runs once, so the same values last across renders and showings.
  const [falls] = useState(() => Array.from({ length: PIECES }, () => new Animated.Value(0)));
  // A new width gives new columns and also restarts the loops, as the effect depends on this list.
  // Piece 0 gets 0.919 of the width and a delay of 0.819 * 2600, about 2129 ms.
  const pieces = useMemo(
    () =>
      falls.map((fall, index) => ({
        fall,
        left: spread(index + 1, width),
        delay: spread(index + 101, FALL_MS),
        colour: COLOURS[index % COLOURS.length],
        turns: 1 + (index % 3),
      })),
    [falls, width],
  );

  useEffect(() => {
    if (!running) return undefined;
    // The delay is part of the loop, so a piece waits it out in every round, hidden 20 above the
    // top edge. The timing of 0 ms puts it back there after each fall.
    const loops = pieces.map(({ fall, delay }) =>
      Animated.loop(
        Animated.sequence([
          Animated.delay(delay),
          Animated.timing(fall, {
            toValue: 1,
            duration: FALL_MS,
            easing: Easing.linear,
            useNativeDriver: false,
          }),
          Animated.timing(fall, { toValue: 0, duration: 0, useNativeDriver: false }),
        ]),
      ),
    );
    loops.forEach((loop) => loop.start());
    return () => {
      loops.forEach((loop) => loop.stop());
      falls.forEach((fall) => fall.setValue(0));
    };
  }, [running, pieces, falls]);

  // This return has to stay below the hooks, which must run in the same order on every render.
  if (!running) return null;
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill} testID="confetti">
      {pieces.map(({ fall, left, colour, turns }, index) => (
        <Animated.View
          key={index}
          style={[
            styles.piece,
            {
              left,
              backgroundColor: colour,
              transform: [
                { translateY: fall.interpolate({ inputRange: [0, 1], outputRange: [-20, height + 20] }) },
                {
                  rotate: fall.interpolate({
                    inputRange: [0, 1],
                    outputRange: ['0deg', `${360 * turns}deg`],
                  }),
                },
              ],
            },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  piece: { position: 'absolute', top: 0, width: 8, height: 14, borderRadius: 2 },
});
