import Constants from 'expo-constants';

type Extra = { eas?: { projectId?: string } };

export const configuracion = {
  version: (): string | null => Constants.expoConfig?.version ?? null,
  idProyectoPush: (): string | null =>
    (Constants.expoConfig?.extra as Extra | undefined)?.eas?.projectId ??
    Constants.easConfig?.projectId ??
    null,
};
