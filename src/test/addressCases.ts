import type { AddressKind } from '@/app/boundary/addressRule';

// Addresses a server or a page may choose, and where the one address rule sends each. The web
// view layers and the HTML renderer are tested against the same table.
export const addressCases: { address: string; kind: AddressKind }[] = [
  { address: 'https://example.test/page', kind: 'web' },
  { address: 'HTTP://example.test', kind: 'web' },
  { address: 'tel:8005550100', kind: 'system' },
  { address: 'mailto:help@halvora.test', kind: 'system' },
  { address: 'javascript:alert("http://x")', kind: 'dropped' },
  { address: ' JavaScript:void(0)', kind: 'dropped' },
  { address: 'data:text/html,<script>alert(1)</script>', kind: 'dropped' },
  { address: 'file:///data/user/0/app/files/secret', kind: 'dropped' },
  { address: 'intent://scan/#Intent;scheme=zxing;end', kind: 'dropped' },
  { address: 'otherapp://open?token=1', kind: 'dropped' },
  { address: 'sms:5551234', kind: 'dropped' },
  { address: '//evil.test/page', kind: 'dropped' },
  { address: '/relative/page', kind: 'dropped' },
  { address: 'www.example.test', kind: 'dropped' },
];
