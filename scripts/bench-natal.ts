// Times the natal-chart calculator over 10,000 varied births and prints charts per second.
// Run: npm run bench:natal
import { Horoscope, Origin } from '../src/astro/calculator';

const COUNT = 10_000;

const origins = Array.from({ length: COUNT }, (_, i) => {
  // Spread births over 1930-2020, every month and hour, and latitudes from -66 to 66 degrees.
  const instant = new Date(
    Date.UTC(1930, 0, 1) + ((i * 7_919_993) % 90) * 365.25 * 86_400_000 + i * 3_601_000,
  );
  return new Origin({
    year: instant.getUTCFullYear(),
    month: instant.getUTCMonth(),
    date: instant.getUTCDate(),
    hour: instant.getUTCHours(),
    minute: instant.getUTCMinutes(),
    latitude: ((i * 37) % 133) - 66,
    longitude: ((i * 53) % 361) - 180,
  });
});

// A short warm-up so the JIT has compiled the hot paths before timing starts.
for (let i = 0; i < 200; i += 1) new Horoscope(origins[i]);

const start = process.hrtime.bigint();
for (const origin of origins) new Horoscope(origin);
const seconds = Number(process.hrtime.bigint() - start) / 1e9;

console.log(
  `${COUNT} natal charts in ${seconds.toFixed(2)} s: ${Math.round(COUNT / seconds)} charts per second`,
);
