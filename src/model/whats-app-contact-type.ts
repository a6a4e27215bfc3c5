export { WhatsAppContactType } from './enum/whats-app-contact-type';
