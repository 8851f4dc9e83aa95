// Guard settings of the generated layer.

/**
 * Role ids the role guards let through (24 lower-case hex digits, compared exactly).
 * Customer configuration: these defaults are placeholders, not real roles.
 */
export const ADMITTED_ROLE_IDS: readonly string[] = ['000000000000000000000a01', '000000000000000000000a02'];
