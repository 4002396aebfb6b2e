/**
 * Types the loopback port helpers of ports.mjs; a bad port parses to undefined.
 */
export function portIsFree(port: number): Promise<boolean>;
export function freePorts(count: number): Promise<number[]>;
export function parsePort(value: string | undefined): number | undefined;
export function portTakenMessage(port: number, command: string): string;
