import type { RandomSource } from '../platform/random-source.ts';

/** The first of the items after a uniform shuffle (Fisher–Yates); undefined when there are none. */
export function pickAtRandom<T>(items: readonly T[], random: RandomSource): T | undefined {
  const order = [...items];
  for (let i = order.length - 1; i > 0; i -= 1) {
    const j = random.nextInt(i + 1);
    [order[i], order[j]] = [order[j]!, order[i]!];
  }
  return order[0];
}
