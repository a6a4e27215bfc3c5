import data from './customers.json';

/**
 * The demo customers (customers.json, also printed by `npm start`). They and
 * the password exist only in dev and test builds.
 */
export interface DemoCustomer {
  /** Internal id of the demo store. */
  id: number;
  nome: string;
  /** CPF, digits only. */
  cpf: string;
  email: string;
  telefone: string;
  /** Client id in the builder's back office. */
  idSapCliente: string;
}

export const DEMO_PASSWORD: string = data.password;

/** The temporary password that every demo send and user creation hands out. */
export const DEMO_TEMP_PASSWORD: string = data.temporaryPassword;

export const demoCustomers: DemoCustomer[] = data.customers;
