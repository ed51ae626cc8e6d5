/** The app manifest as data; only `version` is read. */
export const packageInfo = { name: 'vt-mobile-app', version: '3.0.37' } as const;

/** major·10000 + minor·100 + patch: "3.0.37" gives 30037. */
export const computeVersionCode = (version: string): number => {
  const [major = 0, minor = 0, patch = 0] = version.split('.').map((part) => Number(part) || 0);
  return major * 10000 + minor * 100 + patch;
};

export const versionCode = computeVersionCode(packageInfo.version);

/** The version text sent to the service and to the crash reporter: "3.0.37-30037". */
export const appVersionText = `${packageInfo.version}-${versionCode}`;
