import { defineRoute } from '@/ui/navigation';

export const homeRoute = defineRoute('home', () => import('./home-page').then((m) => m.HomePage));
