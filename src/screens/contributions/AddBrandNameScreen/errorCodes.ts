import type { MethodError } from '../../../ddp';

export const errorCodes = {
  ALLOWED_ADD_ONE_BRAND_NAME_PER_DAY: 'ALLOWED_ADD_ONE_BRAND_NAME_PER_DAY',
  BRAND_NAME_ALREADY_EXISTS: 'BRAND_NAME_ALREADY_EXISTS',
} as const;

export type BrandErrorCode = keyof typeof errorCodes;

/** One flag per brand error code, set for the code the server's error carries. */
export function matchError(
  error: Pick<MethodError, 'error'> | null | undefined,
): Record<BrandErrorCode, boolean> {
  const code = error?.error;
  return {
    ALLOWED_ADD_ONE_BRAND_NAME_PER_DAY: code === errorCodes.ALLOWED_ADD_ONE_BRAND_NAME_PER_DAY,
    BRAND_NAME_ALREADY_EXISTS: code === errorCodes.BRAND_NAME_ALREADY_EXISTS,
  };
}
