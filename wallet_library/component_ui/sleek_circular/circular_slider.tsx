/*
 * Draws a ring with an arc and a handle in SVG and turns touches on it into values between a
 * minimum and a maximum. A touch position becomes an angle, then a fraction of the arc, then a
 * value, which is stored and reported to the screen; drawing goes the other way, from the stored
 * value back to a fraction and a point. A changed initial value reaches the same stored value
 * through an animation instead, except during a drag. Refs carry the state of the current drag
 * between touch events.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import Svg, { Circle, Defs, Path } from 'react-native-svg';

import { toCssColor, type GradientColor } from 'wallet_library/utils/helpers/linear_gradient';
import { SvgLinearGradient, useGradientId } from 'wallet_library/utils/helpers/svg_linear_gradient';

import {
  angleOf,
  arcPath,
  dragFraction,
  fractionOfAngle,
  fractionOfValue,
  isOnRing,
  pointOnCircle,
  valueOfFraction,
  type ArcSettings,
  type Point,
} from './circular_slider_geometry';

export interface CircularSliderProps {
  min: number;
  max: number;
  /** The value shown; a new one animates the handle to it. */
  initialValue: number;
  size: number;
  /**
   * In degrees, clockwise from 3 o'clock, so the default of 270 puts the start at the top.
   */
  startAngle?: number;
  angleRange?: number;
  trackWidth?: number;
  progressBarWidth?: number;
  /**
   * Half of this is added to half the bar's width to give the handle's radius: 15 / 2 + 5 / 2 = 10
   * with the defaults.
   */
  handlerSize?: number;
  trackColor?: string;
  shadowColor?: string;
  progressBarColors: readonly GradientColor[];
  /** Called with each new value while the user drags. */
  onChange(value: number): void;
  /**
   * Called when a touch is granted, before the first onChange of that drag.
   */
  onChangeStart?(): void;
  testID?: string;
}

const handleAnimationMs = 500;
/** How much wider than the track the shadow's stroke is. */
const shadowSpread = 6;

/** A ring with a progress arc and a handle, dragged with a finger or a mouse. */
export function CircularSlider({
  min,
  max,
  initialValue,
  size,
  startAngle = 270,
  angleRange = 360,
  trackWidth = 20,
  progressBarWidth = 15,
  handlerSize = 5,
  trackColor = '#DCDFE3',
  shadowColor,
  progressBarColors,
  onChange,
  onChangeStart,
  testID = 'circular-slider',
}: CircularSliderProps) {
  const settings: ArcSettings = { startAngle, angleRange, min, max };
  // Drawing uses this plain number. The animated value beside it only feeds it, through the
  // listener below, so both start from the same clamped value.
  const [value, setValue] = useState(() => clampValue(initialValue, min, max));
  const [animated] = useState(() => new Animated.Value(clampValue(initialValue, min, max)));
  // Refs, because touch handlers and the effect need the current value at once and a change to it
  // needs no redraw.
  const dragging = useRef(false);
  // The fraction the drag last moved to; null means that no move has been made yet, so the next
  // touch may land anywhere on the ring.
  const lastFraction = useRef<number | null>(null);
  // Page position of the touch layer's top left corner, taken when a drag begins.
  const origin = useRef<Point>({ x: 0, y: 0 });
  const gradientId = useGradientId('slider');

  useEffect(() => {
    // The SVG parts are not animated components, so each animation step is copied into state to
    // redraw the arc and the handle.
    const id = animated.addListener(({ value: next }) => setValue(next));
    return () => {
      animated.removeListener(id);
      animated.stopAnimation();
    };
  }, [animated]);

  // The handle moves to a new initial value given by the screen.
  useEffect(() => {
    // A screen may feed the dragged value back as the initial value; animating to it now would
    // pull the handle away from the finger.
    if (dragging.current) return;
    const animation = Animated.timing(animated, {
      toValue: clampValue(initialValue, min, max),
      duration: handleAnimationMs,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [animated, initialValue, min, max]);

  const center: Point = { x: size / 2, y: size / 2 };
  // The stroke lies half on each side of this radius, so the track's outer edge just touches the
  // box: a size of 450 gives 225 - 10 = 215.
  const radius = size / 2 - trackWidth / 2;

  const moveTo = (point: Point) => {
    const fraction = dragFraction(
      lastFraction.current,
      fractionOfAngle(angleOf(point, center), settings),
      settings,
    );
    // Stores the held fraction, not the raw one. After a drag from 0.97 to 0.03 this is 1, so
    // going on to 0.1 still counts as past the end and the handle stays there.
    lastFraction.current = fraction;
    const next = valueOfFraction(fraction, settings);
    // A drag can begin while the handle is still moving to a new initial value; a running
    // animation would overwrite the dragged value.
    animated.stopAnimation();
    animated.setValue(next);
    setValue(next);
    onChange(next);
  };

  // Subtracts the corner taken at the grant, so the result is right only while the slider stays in
  // place on the page during the drag.
  const pointOf = (event: GestureResponderEvent): Point => ({
    x: event.nativeEvent.pageX - origin.current.x,
    y: event.nativeEvent.pageY - origin.current.y,
  });

  // The shadow's wider stroke and the handle reach past the ring: the drawing gets that much
  // room on every side, beyond the slider's box, so neither is cut off at its edge.
  const handleRadius = progressBarWidth / 2 + handlerSize / 2;
  // The largest reach past the box, rounded up to whole units; the 0.5 is half of the handle's 1
  // wide outline. With the default sizes and a shadow the terms are 3, 0.5 and -2.5, so the result
  // is 3.
  const overhang = Math.ceil(
    Math.max(
      0,
      shadowColor ? shadowSpread / 2 : 0,
      handleRadius + 0.5 - trackWidth / 2,
      (progressBarWidth - trackWidth) / 2,
    ),
  );
  // The drawing is shifted left and up by the overhang and its centre right and down by as much,
  // so the ring stays where touches are measured against `center`.
  const drawn: Point = { x: center.x + overhang, y: center.y + overhang };

  const fraction = fractionOfValue(value, settings);
  const handle = pointOnCircle(drawn, radius, startAngle + fraction * angleRange);
  const colors = progressBarColors.length > 0 ? progressBarColors : ['#000000'];

  return (
    <View testID={testID} style={{ width: size, height: size }}>
      <Svg
        width={size + 2 * overhang}
        height={size + 2 * overhang}
        pointerEvents="none"
        style={{ position: 'absolute', left: -overhang, top: -overhang }}
      >
        <Defs>
          <SvgLinearGradient id={gradientId} gradient={{ colors }} />
        </Defs>
        {shadowColor ? (
          <Circle
            cx={drawn.x}
            cy={drawn.y}
            r={radius}
            stroke={shadowColor}
            strokeOpacity={0.2}
            strokeWidth={trackWidth + shadowSpread}
            fill="none"
          />
        ) : null}
        <Circle
          cx={drawn.x}
          cy={drawn.y}
          r={radius}
          stroke={trackColor}
          strokeWidth={trackWidth}
          fill="none"
        />
        <Path
          testID={`${testID}-progress`}
          d={arcPath(drawn, radius, fraction, settings)}
          stroke={`url(#${gradientId})`}
          strokeWidth={progressBarWidth}
          strokeLinecap="round"
          fill="none"
        />
        <Circle
          testID={`${testID}-handle`}
          cx={handle.x}
          cy={handle.y}
          r={handleRadius}
          fill="#FFFFFF"
          stroke={toCssColor(colors[colors.length - 1])}
          strokeWidth={1}
        />
      </Svg>
      {/* The touch layer: one target, so touch positions are measured against one box. */}
      <View
        testID={`${testID}-touch`}
        style={StyleSheet.absoluteFill}
        onStartShouldSetResponder={(event) => {
          const { locationX, locationY } = event.nativeEvent;
          // Accepts a full track width on each side of the middle line, twice the drawn track:
          // with radius 215 and width 20, distances from 195 to 235. Touches nearer the middle are
          // declined.
          return isOnRing({ x: locationX, y: locationY }, center, radius, trackWidth);
        }}
        onMoveShouldSetResponder={() => false}
        onResponderTerminationRequest={() => false}
        onResponderGrant={(event) => {
          const { locationX, locationY, pageX, pageY } = event.nativeEvent;
          // With the touch at page x 325 and local x 225 the layer's left edge is at 100; later
          // moves are measured from there.
          origin.current = { x: pageX - locationX, y: pageY - locationY };
          dragging.current = true;
          // Has to be cleared before moveTo: with 0.9 left from an earlier drag, a new touch at
          // 0.1 would be taken for a crossing of the start and jump to the end.
          lastFraction.current = null;
          onChangeStart?.();
          moveTo({ x: locationX, y: locationY });
        }}
        onResponderMove={(event) => moveTo(pointOf(event))}
        onResponderRelease={() => {
          dragging.current = false;
          lastFraction.current = null;
        }}
        onResponderTerminate={() => {
          // The system can still end the touch although requests to hand it over are refused.
          // Without this reset, new initial values would go on being ignored.
          dragging.current = false;
          lastFraction.current = null;
        }}
      />
    </View>
  );
}

/**
 * NaN and both infinities become `min`, so even positive infinity does not give `max`. If `max` is
 * below `min`, the result for a finite value is `max`.
 */
function clampValue(value: number, min: number, max: number): number {
  if (!Number.isFinite(value)) return min;
  return Math.min(max, Math.max(min, value));
}
