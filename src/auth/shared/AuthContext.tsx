import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

/** The credentials a signed-out form last accepted. */
export interface LoginData {
  email: string;
  password: string;
}

export interface AuthContextValue {
  /** Absent until a signed-out form has accepted credentials. */
  loginData?: LoginData;
  setLoginData?: (loginData: LoginData) => void;
}

/**
 * The credentials shared by the signed-out screens. Held in memory by the provider only: nothing writes
 * them to storage, a log or navigation state. Outside a provider it gives an empty record and no setter.
 */
export const AuthContext = createContext<AuthContextValue>({ loginData: { email: '', password: '' } });

export function AuthContextProvider({ children }: { children?: ReactNode }) {
  const [loginData, setLoginData] = useState<LoginData | undefined>(undefined);
  const value = useMemo(() => ({ loginData, setLoginData }), [loginData]);
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export const useAuthContext = (): AuthContextValue => useContext(AuthContext);
