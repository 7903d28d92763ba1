interface CapacitorGlobal {
  isNativePlatform?: () => boolean;
}

/**
 * Whether the page runs inside the packaged app's native shell. The shell injects its bridge
 * object before any page script runs, so this needs no import of the bridge code.
 */
export function runsInPhoneShell(win: Window = window): boolean {
  const capacitor = (win as Window & { Capacitor?: CapacitorGlobal }).Capacitor;
  return capacitor?.isNativePlatform?.() === true;
}
