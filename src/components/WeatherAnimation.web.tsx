/*
 * Draws the waiting picture from plain views and moves it with one looping animated value running
 * from 0 to 1. Both the sun's rotation and the cloud's drift are interpolated from that value, so
 * they stay in step. The art is laid out on a fixed 120-point canvas and scaled to the requested
 * size.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { colors } from './styles';

import type { WeatherAnimationProps } from './WeatherAnimation.types';

export type { WeatherAnimationProps } from './WeatherAnimation.types';

/**
 * Eight rays 45 degrees apart; 360 is left out since it would fall on the ray at 0.
 */
const RAYS = [0, 45, 90, 135, 180, 225, 270, 315];
const SUN = '#F6C444';

/**
 * The same picture as the phones' animation (a turning sun, a drifting cloud), drawn with views:
 * the browser build needs no animation player for it.
 */
export function WeatherAnimation({ size }: WeatherAnimationProps): React.JSX.Element {
  // The lazy initializer creates the value once, so a redraw does not restart the movement.
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 3000,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      }),
    );
    loop.start();
    // Stops the loop on unmount, which would otherwise keep running without a view.
    return () => loop.stop();
  }, [turn]);
  // A size of 60 gives 0.5. The divisor must match the canvas side, and the top-left origin keeps
  // the scaled canvas aligned with its wrapper.
  const scale = size / 120;
  // Both ends of a cycle look the same (0 and 360 degrees here, offset 0 for the cloud), so the
  // jump from 1 back to 0 is not seen. The cloud is farthest out, at 16, when the value is 0.5.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  const drift = turn.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 16, 0] });
  return (
    <View style={{ width: size, height: size }} testID="weather-animation" aria-hidden>
      <View style={[art.canvas, { transform: [{ scale }] }]}>
        <Animated.View style={[art.sun, { transform: [{ rotate }] }]}>
          {RAYS.map((angle) => (
            <View key={angle} style={[art.rayArm, { transform: [{ rotate: `${angle}deg` }] }]}>
              <View style={art.ray} />
            </View>
          ))}
          <View style={art.disc} />
        </Animated.View>
        <Animated.View style={[art.cloud, { transform: [{ translateX: drift }] }]}>
          <View style={[art.puff, { left: 0, top: 8, width: 34, height: 34 }]} />
          <View style={[art.puff, { left: 18, top: 0, width: 42, height: 42 }]} />
          <View style={art.cloudBase} />
        </Animated.View>
      </View>
    </View>
  );
}

/**
 * Each ray arm is as tall as the sun and centred on it (36 + 8 / 2 = 40), so turning the arm about
 * its own middle carries the ray round the disc, whose centre is also at 40.
 */
const art = StyleSheet.create({
  canvas: { width: 120, height: 120, transformOrigin: 'top left' },
  sun: { position: 'absolute', left: 16, top: 16, width: 80, height: 80 },
  rayArm: {
    position: 'absolute',
    left: 36,
    top: 0,
    width: 8,
    height: 80,
    alignItems: 'center',
  },
  ray: { width: 8, height: 18, borderRadius: 4, backgroundColor: SUN },
  disc: {
    position: 'absolute',
    left: 16,
    top: 16,
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: SUN,
  },
  cloud: { position: 'absolute', left: 30, top: 62, width: 64, height: 42 },
  puff: { position: 'absolute', borderRadius: 30, backgroundColor: colors.primary },
  cloudBase: {
    position: 'absolute',
    left: 0,
    top: 20,
    width: 64,
    height: 22,
    borderRadius: 11,
    backgroundColor: colors.primary,
  },
});
