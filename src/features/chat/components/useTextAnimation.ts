import { useEffect, useRef, useState } from 'react';

const STEP_MS = 18;

/** A typewriter: the text grows a few characters at a time, and `onDone` runs once at the end. */
export const useTextAnimation = (text: string, animate: boolean, onDone?: () => void): string => {
  const [shown, setShown] = useState(animate ? 0 : text.length);
  const done = useRef(onDone);
  useEffect(() => {
    done.current = onDone;
  }, [onDone]);

  useEffect(() => {
    if (!animate) return;
    const step = Math.max(1, Math.ceil(text.length / 120));
    let count = 0;
    const timer = setInterval(() => {
      count = Math.min(text.length, count + step);
      setShown(count);
      if (count >= text.length) {
        clearInterval(timer);
        done.current?.();
      }
    }, STEP_MS);
    return () => clearInterval(timer);
  }, [animate, text]);

  return animate ? text.slice(0, shown) : text;
};
