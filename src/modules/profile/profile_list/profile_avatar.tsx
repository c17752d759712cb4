import { useState } from "react";
import styles from "./profile_avatar.module.css";

/** A round photo described by `alt`; if it cannot be loaded, the first letter of `alt` instead. */
export function ProfileAvatar({ src, alt }: { src: string; alt: string }) {
  const [failedSrc, setFailedSrc] = useState<string | null>(null);
  if (failedSrc === src) {
    return <div className={`${styles.avatar} ${styles.fallback}`}>{alt[0]}</div>;
  }
  return (
    <div className={styles.avatar}>
      <img className={styles.image} src={src} alt={alt} onError={() => setFailedSrc(src)} />
    </div>
  );
}
